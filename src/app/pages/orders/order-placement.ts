import { inject, Service } from '@angular/core';
import type { Amount, Id } from '@app/api/common';
import type { PayMode, PlaceOrderRequest } from '@app/api/orders';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { hasResult } from '@app/services/answers';
import { Cart } from '@app/services/cart';
import { PageNavigator } from '@app/services/navigation';
import { type Bill, OpenPayments, type Verdict } from '@app/services/open-payments';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';

type Payment = Omit<PlaceOrderRequest, 'usersessionid'>;

/** The last step from the cart to an order, whichever way it is paid. */
@Service()
export class OrderPlacement {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly storage = inject(KeyValueStorage);
  private readonly session = inject(Session);
  private readonly cart = inject(Cart);
  private readonly payments = inject(OpenPayments);
  private readonly navigator = inject(PageNavigator);

  /** What is known of the placing, once one has been sent. */
  private placing?: 'unconfirmed' | { uni_code?: Id };

  /** The cart starts a new order. */
  begin(total: Amount | undefined): void {
    this.placing = undefined;
    this.cart.handOn(total);
  }

  billFor(total: Amount | undefined): Bill<Payment> {
    return { paidFor: 'cart', total, report: (payment) => this.place_oder(payment) };
  }

  /**
   * Whether a press of "Place Order" may charge or place anything. Where it may not, the press has
   * been answered here.
   */
  async admits(total: Amount | undefined, mode: PayMode | undefined): Promise<boolean> {
    // Once the cart is paid for, no other way to pay may be taken, pay on delivery included.
    if (await this.payments.reportAgain(this.billFor(total))) return false;

    // A placing that was not confirmed may have emptied the cart.
    if (!this.cart.stillComesTo(total) || (this.placing === 'unconfirmed' && mode !== 'cod')) {
      this.toastService.create('Your cart has changed. Please check the total');
      this.navigator.returnTo('/cart');
      return false;
    }

    // The paying pages stay alive beneath the thank-you page, and can be gone back to.
    if (typeof this.placing !== 'object') return true;
    this.navigator.open('/thankyou', this.placing);
    return false;
  }

  async place_oder(payment: Payment): Promise<Verdict> {
    const { visit } = this.session;
    this.placing = 'unconfirmed';
    const outcome = await this.toastService.whileBusy(() =>
      this.cart.inTurn(({ userId }) =>
        this.restApi.place_order({ usersessionid: userId, ...payment }),
      ),
    );
    if (!outcome.ok) return 'failed';
    if (!hasResult(outcome.answer, 1)) return 'refused';

    if (visit === this.session.visit) {
      this.toastService.create('Your order successfully placed');
      this.placing = { uni_code: outcome.answer?.uni_code };
      this.storage.remove('cart_count');
      this.navigator.open('/thankyou', this.placing);
    }
    return 'confirmed';
  }
}
