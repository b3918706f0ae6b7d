/*
 * Lists the saved addresses and lets the retailer make one the default or delete it. Both actions
 * run through one shared function that sends the request, reports success and fetches the list
 * again. The list on show is therefore the server's last answer and is never edited here.
 */
import { Component, inject, signal } from '@angular/core';
import { RouterLink, type Routes } from '@angular/router';
import type { SavedAddress } from '@app/api/account';
import type { Id } from '@app/api/common';
import { listOf } from '@app/services/answers';
import { oneAtATime } from '@app/services/one-at-a-time';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { PageHeader } from '@app/ui/page-header';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-manageaddress',
  imports: [BottomTabBar, IonButton, IonContent, PageHeader, RouterLink],
  templateUrl: './manageaddress.page.html',
  styles: `
    .row {
      flex-wrap: wrap;
      gap: var(--space-2);
      justify-content: end;
    }
    .chip {
      padding: var(--space-2) var(--space-3);
      background: var(--success-tint);
      color: var(--success);
    }
  `,
})
export class ManageaddressPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly session = inject(Session);

  protected readonly manage_address = signal<SavedAddress[]>([]);

  /**
   * Runs on each entry, so an address just added on the next page appears on the way back.
   */
  ionViewWillEnter() {
    void this.load();
  }

  private async load() {
    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.manage_address_list({ usersessionId: await this.session.userId() }),
    );
    // After a failed request the previous list stays on show.
    if (outcome.ok) this.manage_address.set(listOf(outcome.answer));
  }

  protected make_as_default(address_id: Id) {
    // The method is handed over detached from restApi, so it must work without its own this, as an
    // arrow function held in a field does. An ordinary method that uses this would break here.
    return this.change(this.restApi.make_default, address_id, 'This address is make as default');
  }

  protected delete_address(address_id: Id) {
    return this.change(this.restApi.delete_address, address_id, 'Sucessfully Deleted');
  }

  /**
   * Default and delete share this single wrapped function, so the guard covers both together, not
   * each by itself. The type of send means that any request passed in must accept the same body as
   * make_default.
   */
  private readonly change = oneAtATime(
    async (send: RestApiService['make_default'], addrssId: Id, message: string) => {
      const outcome = await this.toastService.whileBusy(async () =>
        send({ addrssId, usersessionid: await this.session.userId() }),
      );
      // Without a confirmed success there is neither a message nor a reload.
      if (!this.toastService.isDone(outcome)) return;

      this.toastService.create(message);
      // Fetching anew also picks up changes to other rows, such as the address that was the
      // default before. Awaiting it keeps the reload within the guarded action.
      await this.load();
    },
  );
}

export const ManageaddressPageModule: Routes = [{ path: '', component: ManageaddressPage }];
