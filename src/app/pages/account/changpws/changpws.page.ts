/*
 * Changes the password in two steps on one page. The old password goes to the server first; only a
 * result of 1 opens the second step, where the new password is typed twice, compared here and
 * sent. Success empties the page and opens the profile hub. The signals hold both the typed texts
 * and the current step.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { Routes } from '@angular/router';
import { hasResult } from '@app/services/answers';
import { PageNavigator } from '@app/services/navigation';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { IconField } from '@app/ui/icon-field';
import { PageHeader } from '@app/ui/page-header';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

const NO_INPUT = 'Please enter a valid input';

@Component({
  selector: 'app-changpws',
  imports: [BottomTabBar, IconField, IonButton, IonContent, PageHeader],
  templateUrl: './changpws.page.html',
})
export class ChangpwsPage {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly session = inject(Session);
  private readonly navigator = inject(PageNavigator);

  /**
   * True during the first step. newPasswordCheck is derived as its opposite, so the two steps can
   * never be active together.
   */
  protected readonly oldPasswordCheck = signal(true);
  protected readonly newPasswordCheck = computed(() => !this.oldPasswordCheck());
  protected readonly old_password = signal<string | undefined>(undefined);
  protected readonly new_password = signal<string | undefined>(undefined);
  protected readonly confirm_new_password = signal<string | undefined>(undefined);

  protected async checkingPassword() {
    const old_password = this.old_password();
    // Catches only a field that was never set; an empty text '' goes on to the server's check.
    if (old_password === undefined) return this.toastService.create(NO_INPUT);

    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.check_old_password({ user_id: await this.session.userId(), old_password }),
    );
    // A failed request proves nothing about the password, so it must not lead to the message for a
    // wrong one.
    if (!outcome.ok) return;

    if (hasResult(outcome.answer, 1)) this.oldPasswordCheck.set(false);
    else this.toastService.create('Wrong Password Entered');
  }

  protected async do_update() {
    const [new_password, repeated] = [this.new_password(), this.confirm_new_password()];
    // The repeated text counts only while the first is undefined. Both undefined ends here;
    // undefined and 'abc' passes on and is refused below as a mismatch.
    if (!(new_password ?? repeated)) return this.toastService.create(NO_INPUT);
    // The first test also tells the compiler that new_password is a filled text from here on.
    if (!new_password || new_password !== repeated)
      return this.toastService.create('Confirm password does not match');

    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.update_user_password({ new_password, user_id: await this.session.userId() }),
    );
    if (!outcome.ok || !hasResult(outcome.answer, 1)) return;

    // Clearing comes after the confirmed change, so a refused or failed one leaves the typed texts
    // in place for another try.
    this.startAgain();
    this.toastService.create('Your password successfully changed');
    this.navigator.open('/editprofile');
  }

  /** The page may stay alive beneath the hub, where the next person could find it. */
  private startAgain() {
    this.old_password.set(undefined);
    this.new_password.set(undefined);
    this.confirm_new_password.set(undefined);
    // Otherwise a page that stayed alive would reopen at the second step, past the check of the
    // old password.
    this.oldPasswordCheck.set(true);
  }
}

export const ChangpwsPageModule: Routes = [{ path: '', component: ChangpwsPage }];
