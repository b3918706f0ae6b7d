/*
 * Shows the cart as the server last reported it and leads on to checkout. Quantity changes and
 * removals go through the Cart service and are followed by a full reload, so lines, total and set
 * counts come from one answer. Checkout starts only from an up-to-date cart with enough sets and a
 * signed-in user, and hands the total on.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { Amount, Count } from '@app/api/common';
import type { CartLine } from '@app/api/orders';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { listOf, wholeNumber } from '@app/services/answers';
import { Cart } from '@app/services/cart';
import { Dialogs } from '@app/services/dialogs';
import { PageNavigator } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import { SignInGate } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { Wishlist } from '@app/services/wishlist';
import { CartBadge } from '@app/ui/cart-badge';
import { Icon } from '@app/ui/icon';
import { PageHeader } from '@app/ui/page-header';
import { Picture } from '@app/ui/picture';
import { QuantityStepper } from '@app/ui/quantity-stepper';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OrderPlacement } from '../order-placement';
import { TotalLine } from '../total-line';

@Component({
  selector: 'app-cart',
  imports: [
    CartBadge,
    Icon,
    IonButton,
    IonContent,
    PageHeader,
    Picture,
    QuantityStepper,
    TotalLine,
  ],
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.css',
})
export class CartPage implements ViewWillEnter {
  private readonly cart = inject(Cart);
  private readonly toastServe = inject(ToastService);
  private readonly storage = inject(KeyValueStorage);
  private readonly signInGate = inject(SignInGate);
  private readonly dialogs = inject(Dialogs);
  private readonly wishlist = inject(Wishlist);
  private readonly placement = inject(OrderPlacement);
  private readonly navigator = inject(PageNavigator);

  protected readonly my_cart = signal<CartLine[] | undefined>(undefined);
  /**
   * Counts lines and not pieces: three lines give 3 whatever their quantities. An empty or
   * unloaded cart gives an empty string in place of 0, and both are falsy for the checks below.
   */
  protected readonly cart_count = computed(() => this.my_cart()?.length || '');
  protected readonly cart_grnd_total = signal<Amount | undefined>(0);
  private setAdded?: Count = 0;
  private setReqrd?: Count = 0;

  ionViewWillEnter() {
    void this.load();
  }

  private readonly load = oneAtATime(async () => {
    const outcome = await this.toastServe.whileBusy(() => this.cart.load());
    // A failed load leaves the old lines and total on screen, which is why checkOut asks the Cart
    // service whether they are current.
    if (!outcome.ok || !outcome.answer) return;

    this.my_cart.set(listOf(outcome.answer.cart_item_array));
    this.cart_grnd_total.set(outcome.answer.cart_grnd_total);
    this.setAdded = outcome.answer.total_set_added;
    this.setReqrd = outcome.answer.minimum_set;
    // Must follow my_cart.set, from which cart_count is computed; placed earlier, it would store
    // the previous number.
    this.storage.set('cart_count', this.cart_count());
    if (!this.cart_count()) this.toastServe.create('Cart is empty!');
  });

  /**
   * The line is not adjusted locally. Only an accepted change triggers the reload, which brings
   * the new quantity and total together.
   */
  protected async incriment({ cart_id }: CartLine) {
    if (await this.cart.changeLine('item_incriment', cart_id)) await this.load();
  }

  protected async decriment({ cart_id }: CartLine) {
    if (await this.cart.changeLine('item_decriment', cart_id)) await this.load();
  }

  protected async add_to_wish(line: CartLine) {
    await this.wishlist.add(line.cart_item_id);
  }

  /**
   * The guard covers the question and the removal, as both are awaited inside it, so repeated taps
   * cannot stack up dialogs.
   */
  protected readonly ClosingApp = oneAtATime(async (line: CartLine) => {
    if (await this.dialogs.confirm('Are you sure you want to remove this item as of now!!!'))
      await this.delete_item_from_cart(line);
  });

  private delete_item_from_cart({ cart_id }: CartLine) {
    // The busy state spans the removal and the reload after it, so the deleted line is not left
    // open to taps in between.
    return this.toastServe.whileBusy(async () => {
      if (await this.cart.changeLine('delete_from_cart', cart_id)) await this.load();
    });
  }

  protected addMore() {
    this.navigator.open('/products');
  }

  protected start_shopping() {
    this.navigator.open('/home');
  }

  protected readonly checkOut = oneAtATime(async () => {
    // The total handed on is the one charged, so it must be that of the server's cart.
    if (!this.cart.isUpToDate) await this.load();
    // Checked again after the wait: the load may have failed, the cart may have turned out empty,
    // or the user may have left the page.
    if (!this.cart.isUpToDate || !this.cart_count() || !this.navigator.isShowing('/cart')) return;

    const { setAdded, setReqrd } = this;
    // With 2 sets added and 3 required, 2 < 3 stops here with the alert, while equal counts go on.
    // Both pass through wholeNumber, since a comparison of strings would put '10' before '9'.
    if (wholeNumber(setAdded) < wholeNumber(setReqrd))
      return alert(
        `Please add minimum ${setReqrd} set to proceed. Currently you have ${setAdded} set.`,
      );
    // Sign-in comes after the cart checks, so nobody is asked to sign in for a cart that cannot
    // proceed.
    if (!(await this.signInGate.pass(null))) return;

    // Runs before the navigation, so the order placement already has the total when checkout
    // opens. Nothing is awaited between the two lines, hence both get the same amount.
    this.placement.begin(this.cart_grnd_total());
    this.navigator.open('/checkout', { total_price: this.cart_grnd_total() });
  });
}
