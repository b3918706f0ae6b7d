import { Component, computed, inject, signal } from '@angular/core';
import type { Amount, Count } from '@app/api/common';
import type { CartLine } from '@app/api/orders';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { listOf, type Outcome, outcomeOf, wholeNumber } from '@app/services/answers';
import { Dialogs } from '@app/services/dialogs';
import { PageNavigator } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import { RestApiService } from '@app/services/rest-api.service';
import { Session, SignInGate } from '@app/services/session';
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
import { latestOnly } from '../latest-only';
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
  private readonly restApi = inject(RestApiService);
  private readonly toastServe = inject(ToastService);
  private readonly storage = inject(KeyValueStorage);
  private readonly session = inject(Session);
  private readonly signInGate = inject(SignInGate);
  private readonly dialogs = inject(Dialogs);
  private readonly wishlist = inject(Wishlist);
  private readonly placement = inject(OrderPlacement);
  private readonly navigator = inject(PageNavigator);

  protected readonly my_cart = signal<CartLine[] | undefined>(undefined);
  protected readonly cart_count = computed(() => this.my_cart()?.length || '');
  protected readonly cart_grnd_total = signal<Amount | undefined>(0);
  private setAdded?: Count = 0;
  private setReqrd?: Count = 0;

  private readonly latest = latestOnly();
  private changesUnderWay = 0;
  private isUpToDate = false;

  ionViewWillEnter() {
    void this.load();
  }

  private async load() {
    this.isUpToDate = false;
    const outcome = await this.latest(
      this.toastServe.whileBusy(async () => {
        const usersessionid = await this.session.userId();
        const cartsessionId = await this.storage.get('cart_session');
        return this.restApi.view_cart({ cartsessionId, usersessionid });
      }),
    );
    // An answer without the list says nothing about the cart, least of all that it is empty.
    if (!outcome.ok || !Array.isArray(outcome.answer?.cart_item_array)) return;

    this.isUpToDate = true;
    this.my_cart.set(listOf(outcome.answer.cart_item_array));
    this.cart_grnd_total.set(outcome.answer.cart_grnd_total);
    this.setAdded = outcome.answer.total_set_added;
    this.setReqrd = outcome.answer.minimum_set;
    this.storage.set('cart_count', this.cart_count());
    if (!this.cart_count()) this.toastServe.create('Cart is empty!');
  }

  protected incriment(line: CartLine) {
    return this.change(outcomeOf(this.send(this.restApi.item_incriment, line)));
  }

  protected decriment(line: CartLine) {
    return this.change(outcomeOf(this.send(this.restApi.item_decriment, line)));
  }

  protected async add_to_wish(line: CartLine) {
    await this.wishlist.add(line.cart_item_id);
  }

  protected readonly ClosingApp = oneAtATime(async (line: CartLine) => {
    if (await this.dialogs.confirm('Are you sure you want to remove this item as of now!!!'))
      await this.delete_item_from_cart(line);
  });

  private delete_item_from_cart(line: CartLine) {
    return this.change(
      this.toastServe.whileBusy(() => this.send(this.restApi.delete_from_cart, line)),
    );
  }

  private async send(operation: RestApiService['delete_from_cart'], line: CartLine) {
    return operation({ cartid: line.cart_id, usersessionid: await this.session.userId() });
  }

  private async change(request: Promise<Outcome<unknown>>) {
    this.changesUnderWay++;
    const { ok } = await request;
    this.changesUnderWay--;
    // Even a request that failed may have reached the server.
    this.isUpToDate = false;
    if (ok) await this.load();
  }

  protected addMore() {
    this.navigator.open('/products');
  }

  protected start_shopping() {
    this.navigator.open('/home');
  }

  protected async checkOut() {
    // The total handed on is the one charged, so it must be that of the server's cart.
    if (!this.isUpToDate) await this.load();
    if (!this.isUpToDate || this.changesUnderWay > 0 || !this.cart_count()) return;

    const { setAdded, setReqrd } = this;
    if (wholeNumber(setAdded) < wholeNumber(setReqrd))
      return alert(
        `Please add minimum ${setReqrd} set to proceed. Currently you have ${setAdded} set.`,
      );
    if (!(await this.signInGate.pass(null))) return;

    this.placement.begin();
    this.navigator.open('/checkout', { total_price: this.cart_grnd_total() });
  }
}
