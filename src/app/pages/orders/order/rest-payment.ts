/*
 * Charges the rest of an order through OpenPayments and tells the shop of the payment. Paying and
 * reporting again build their bill in the same way, so a payment begun by one is found by the
 * other under the same key. The details that fill in the checkout are fetched once, when the
 * service is created.
 */
import { inject, Injectable } from '@angular/core';
import type { Amount, Id } from '@app/api/common';
import type { CompletePaymentRequest } from '@app/api/orders';
import type { GatewayPrefill } from '@app/platform/gateway';
import { isRefusal, outcomeOf } from '@app/services/answers';
import { type Bill, OpenPayments, type Verdict } from '@app/services/open-payments';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { filter, map } from 'rxjs';

type Rest = Omit<CompletePaymentRequest, 'razorpay_payment_id'>;

/** Paying the rest of an order. Each orders page provides its own, which fetches the prefill. */
@Injectable()
export class RestPayment {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly session = inject(Session);
  private readonly payments = inject(OpenPayments);

  /**
   * Stays empty until the fetch succeeds. Paying does not wait for it, so an early press opens the
   * checkout without these details.
   */
  private prefill: GatewayPrefill = {};

  /** The id of each order whose rest the shop confirms, whichever orders page took the payment. */
  readonly confirmed = this.payments.confirmed.pipe(
    filter((paidFor) => paidFor !== 'cart'),
    map((paidFor) => paidFor.replace('order ', '')),
  );

  constructor() {
    void this.loadPrefill();
  }

  pay(order_id: Id, restamnt: Amount): Promise<void> {
    return this.payments.pay(this.billFor(order_id), {
      rupees: restamnt,
      prefill: this.prefill,
      request: { order_id, restamnt },
    });
  }

  reportAgain(order_id: Id) {
    return this.payments.reportAgain(this.billFor(order_id));
  }

  private billFor(order_id: Id): Bill<Rest> {
    // Order 17 is kept under 'order 17', and `confirmed` cuts the prefix off again to give '17',
    // so the two must change together. The prefix also sets orders apart from 'cart'.
    return { paidFor: `order ${order_id}`, report: (request) => this.completePayment(request) };
  }

  private async completePayment(request: CompletePaymentRequest): Promise<Verdict> {
    // Taken before the wait and compared after it. If the visit has changed meanwhile, the message
    // is withheld, but the verdict is still 'confirmed', because the shop has the payment.
    const { visit } = this.session;
    if (isRefusal(await this.restApi.completePayment(request))) return 'refused';

    if (visit === this.session.visit) this.toastService.create('Payment successful');
    return 'confirmed';
  }

  private async loadPrefill() {
    const usersessionId = await this.session.userId();
    const outcome = await outcomeOf(this.restApi.get_prefill_data({ usersessionId }));
    if (!outcome.ok) return;

    const { prefill_email, prefill_contact, prefill_name } = outcome.answer ?? {};
    this.prefill = { email: prefill_email, contact: prefill_contact, name: prefill_name };
  }
}
