/*
 * Lists the products that the user has wished for and deletes them one at a time. The list is
 * fetched at each entry and again after a deletion, so the page does not edit its own copy and
 * shows what the server holds.
 */
import { Component, inject, signal } from '@angular/core';
import type { Id } from '@app/api/common';
import type { WishlistItem } from '@app/api/product';
import { listOf } from '@app/services/answers';
import { PageNavigator } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { Icon } from '@app/ui/icon';
import { PageHeader } from '@app/ui/page-header';
import { Picture } from '@app/ui/picture';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-wishlist',
  imports: [BottomTabBar, Icon, IonContent, PageHeader, Picture],
  templateUrl: './wishlist.page.html',
  styleUrl: './wishlist.page.css',
})
export class WishlistPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly session = inject(Session);
  protected readonly navigator = inject(PageNavigator);

  /**
   * Undefined until the first answer, which lets the template tell a list that is not loaded from
   * an empty one.
   */
  protected readonly wishlist_array = signal<WishlistItem[] | undefined>(undefined);

  ionViewWillEnter() {
    void this.load();
  }

  private async load() {
    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.my_wish_list({ usersessionId: await this.session.userId() }),
    );
    // A failure keeps the earlier list and skips the message below, since it does not show that
    // the wishlist is empty.
    if (!outcome.ok) return;

    const items = listOf(outcome.answer?.wishlist_array);
    this.wishlist_array.set(items);
    if (items.length === 0) this.toastService.create('Your Wishlist is currently empty');
  }

  protected readonly delete_wish = oneAtATime(async (wishid: Id) => {
    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.delete_wish_list({ wishid }),
    );
    // Without a confirmed deletion the list stays as it was and is not loaded again.
    if (!this.toastService.isDone(outcome)) return;

    this.toastService.create('Successfully deleted');
    // Awaited, so that the wrapped call ends only when the reload has. If the last entry was
    // deleted, the message about the empty wishlist follows the one above.
    await this.load();
  });
}
