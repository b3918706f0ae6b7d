/*
 * Lets the user choose how to pay for the cart and starts that payment. The total from the query
 * fetches a quote, which says how much is due in advance and whether pay on delivery is offered. A
 * press then goes through OrderPlacement's check, and leads either to the page for pay on delivery
 * or to the gateway checkout. The device's back button asks for confirmation before the purchase
 * is dropped.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { Routes } from '@angular/router';
import type { Amount } from '@app/api/common';
import type { AdvanceQuote, PayMode } from '@app/api/orders';
import { Shell } from '@app/platform/shell';
import { outcomeOf, scalarOf } from '@app/services/answers';
import { storedCartCount } from '@app/services/cart-count';
import { Dialogs } from '@app/services/dialogs';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import { OpenPayments } from '@app/services/open-payments';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { CartBadge } from '@app/ui/cart-badge';
import { Icon } from '@app/ui/icon';
import { PageHeader } from '@app/ui/page-header';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OrderPlacement } from '../order-placement';
import { TotalLine } from '../total-line';

@Component({
  selector: 'app-paymentmethod',
  imports: [CartBadge, FormsModule, Icon, IonButton, IonContent, PageHeader, TotalLine],
  templateUrl: './paymentmethod.page.html',
})
export class PaymentmethodPage {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly session = inject(Session);
  private readonly payments = inject(OpenPayments);
  private readonly placement = inject(OrderPlacement);
  private readonly dialogs = inject(Dialogs);
  private readonly shell = inject(Shell);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navigator = inject(PageNavigator);

  protected readonly cart_count = storedCartCount();
  protected readonly total_price = signal<Amount | undefined>(undefined);
  protected readonly pay_mode = signal<PayMode | undefined>(undefined);

  /** Always the quote for `total_price`, and empty until that has arrived. */
  private readonly quote = signal<Partial<AdvanceQuote>>({});
  protected readonly advance_percentage = computed(() => this.quote().ruverevi_advance_percent);
  protected readonly isCod = computed(() => this.quote().codAvail);

  constructor() {
    this.getBackButtonClick();
    onQuery<{ total_price: Amount }>(({ total_price }) => this.takeTotal(scalarOf(total_price)));
  }

  private async takeTotal(total_price: Amount | undefined) {
    this.total_price.set(total_price);
    // Cleared before the first wait, so that a new total is never paired with the advance of an
    // old one. While it is empty, pay on delivery counts as not offered.
    this.quote.set({});
    if (total_price === undefined) return;

    const usersessionId = await this.session.userId();
    const outcome = await outcomeOf(
      this.restApi.get_advance_amount({ total_price, usersessionId }),
    );
    // Another query may have changed the total during the request. If the quote for 500 arrives
    // when the total is already 700, it is dropped.
    if (!outcome.ok || total_price !== this.total_price()) return;

    this.quote.set(outcome.answer ?? {});
    // Has to follow the new quote, which offeredChoice reads. An earlier 'cod' survives only if
    // this quote offers it too; otherwise, and when nothing was chosen yet, the choice becomes
    // 'online'.
    this.pay_mode.set(this.offeredChoice() ?? 'online');
  }

  private offeredChoice() {
    // Only 'cod' depends on the quote, and only the exact text 'yes' admits it. Other choices pass
    // through unchanged.
    return this.pay_mode() === 'cod' && this.isCod() !== 'yes' ? undefined : this.pay_mode();
  }

  protected readonly gotoPayment = oneAtATime(async () => {
    // The total, the choice and the quote are all read before the wait below, so what is charged
    // is what was checked, even if the page changes meanwhile.
    const [total_price, paymethod] = [this.total_price(), this.offeredChoice()];
    const { advance_amount, pefill_email, prefill_contact, prefill_name } = this.quote();
    // The check runs even without a usable choice, because a cart that is already paid for must be
    // reported whatever is chosen. Only afterwards does a missing choice end the press.
    if (!(await this.placement.admits(total_price, paymethod)) || !paymethod) return;
    if (paymethod === 'cod')
      return this.navigator.open('/payment', { total_price, pay_mode: paymethod });

    // With a total of 1000 and an advance of 200, 'online' charges 1000 and any other mode that
    // gets this far charges 200. The request names the advance in both cases.
    await this.payments.pay(this.placement.billFor(total_price), {
      rupees: paymethod === 'online' ? total_price : advance_amount,
      prefill: { email: pefill_email, contact: prefill_contact, name: prefill_name },
      request: { paymethod, advance_amount },
    });
  });

  private getBackButtonClick() {
    // The condition reads the total at the time of the press, so it follows later queries. The
    // listener is dropped with the page, or it would go on asking on behalf of a page that is
    // gone.
    const listener = this.shell.onBackButton(
      () => this.navigator.isShowing('/paymentmethod', { total_price: this.total_price() }),
      () => void this.ClosingApp(),
    );
    this.destroyRef.onDestroy(() => listener.unsubscribe());
  }

  private readonly ClosingApp = oneAtATime(async () => {
    // An order is being placed, and it is too late to ask.
    if (this.toastService.isLoading) return;
    if (await this.dialogs.confirm("Are you sure you don't want to buy this item as of now!!!"))
      this.exit();
  });

  private exit() {
    this.navigator.openAsRoot('/home');
  }
}

export const PaymentmethodPageModule: Routes = [{ path: '', component: PaymentmethodPage }];
