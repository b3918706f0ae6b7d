import { inject, Service } from '@angular/core';
import type { Amount } from '@app/api/common';
import type { GatewayPrefill } from '@app/platform/gateway';
import { KeyValueStorage, type OpenPayment } from '@app/platform/key-value-storage';
import { Subject } from 'rxjs';
import { listOf } from './answers';
import { GatewayCheckoutService } from './gateway-checkout.service';
import { inPaise } from './paise';
import { Session } from './session';
import { ToastService } from './toast.service';

const unconfirmed = ({ reference }: OpenPayment) =>
  'Your payment went through, but the shop has not confirmed it. Press the same button to try ' +
  `again without paying again, or give the shop this payment reference: ${reference}`;

const warning = ({ rupees, reference }: OpenPayment) =>
  `A payment of Rs. ${rupees} may have gone through without reaching the shop. Look under My ` +
  'Order or ask the shop before you pay again.' +
  (reference ? ` Payment reference: ${reference}` : '');

/** What the shop made of a request. One that failed may have reached it all the same. */
export type Verdict = 'confirmed' | 'refused' | 'failed';

/** Something to pay for, and the way to tell the shop that it is paid. */
export interface Bill<Request> extends Pick<OpenPayment, 'paidFor' | 'total'> {
  report: (request: Request & { razorpay_payment_id: string }) => Promise<Verdict>;
}

interface Charge<Request> {
  rupees: Amount | undefined;
  prefill: GatewayPrefill;
  request: Request;
}

/**
 * Sees that nothing is paid for twice and that no payment goes unmentioned. A payment is open from
 * before its checkout until the shop has confirmed it, or the retailer has been warned of it.
 */
@Service()
export class OpenPayments {
  private readonly gateway = inject(GatewayCheckoutService);
  private readonly toastService = inject(ToastService);
  private readonly storage = inject(KeyValueStorage);
  private readonly session = inject(Session);

  /** Storage holds a copy for the next run, so this run remembers even where storage fails. */
  private readonly payments = new Set<OpenPayment>();
  private readonly restored = this.restore();
  private readonly beingReported = new Set<OpenPayment>();
  private readonly confirmations = new Subject<OpenPayment['paidFor']>();

  readonly confirmed = this.confirmations.asObservable();

  constructor() {
    this.session.started.subscribe(() => void this.afterSignIn());
  }

  /** Opens the checkout. For a bill of which `reportAgain` has found no open payment. */
  async pay<Request extends object>(
    bill: Bill<Request>,
    { rupees, prefill, request }: Charge<Request>,
  ): Promise<void> {
    const { paidFor, total } = bill;
    const payment: OpenPayment = { payer: await this.retailer(), paidFor, total, rupees, request };
    // Android may close the app behind the checkout, and then only what is stored survives.
    await this.remember(payment);

    await this.gateway.open_checkout(
      rupees,
      prefill,
      (reference) => {
        payment.reference = reference;
        void this.remember(payment);
        return this.settle(payment, bill, { isRepeat: false });
      },
      async () => {
        if (!payment.reference) await this.forget(payment);
      },
    );
  }

  /** Deals with the bill's open payment in place of a new one. Nothing when there is none. */
  async reportAgain<Request>(bill: Bill<Request>): Promise<Verdict | 'under way' | undefined> {
    const payment = (await this.own()).find(({ paidFor }) => paidFor === bill.paidFor);
    if (!payment) return undefined;
    if (this.beingReported.has(payment)) return 'under way';
    return this.settle(payment, bill, { isRepeat: true });
  }

  /** An old reference never pays for a later cart, even of the same total. */
  async noteCartChange(): Promise<void> {
    const payment = (await this.own()).find(({ paidFor }) => paidFor === 'cart');
    if (!payment) return;
    payment.isOutdated = true;
    await this.save();
  }

  /** Speaks, once, of what the retailer paid or began to pay and has had no word of. */
  async warnOfUntold(): Promise<void> {
    for (const payment of await this.own()) {
      if (payment.isTold || this.beingReported.has(payment)) continue;
      await this.tell(payment, warning, { isKept: !!payment.reference });
    }
  }

  private async afterSignIn() {
    // A guest's cart has passed to the retailer.
    if (await this.storage.get('cart_session')) await this.noteCartChange();
    await this.warnOfUntold();
  }

  private async settle<Request>(
    payment: OpenPayment,
    bill: Bill<Request>,
    { isRepeat }: { isRepeat: boolean },
  ): Promise<Verdict> {
    const { reference, isOutdated, total } = payment;
    if (reference && !isOutdated && inPaise(total) === inPaise(bill.total)) {
      const verdict = await this.report(payment, reference, bill);
      if (verdict === 'confirmed') return verdict;
      // A shop that refuses a repeat will go on refusing it, and nobody may be locked out.
      if (verdict === 'failed' || !isRepeat) {
        await this.tell(payment, unconfirmed, { isKept: true });
        return verdict;
      }
    }
    await this.tell(payment, warning, { isKept: false });
    return 'refused';
  }

  private async report<Request>(payment: OpenPayment, reference: string, bill: Bill<Request>) {
    this.beingReported.add(payment);
    const outcome = await this.toastService.whileBusy(async (): Promise<Verdict> => {
      if (payment.payer !== (await this.retailer())) return 'failed';

      const request = { ...(payment.request as Request), razorpay_payment_id: reference };
      const verdict = await bill.report(request);
      if (verdict === 'confirmed') {
        this.confirmations.next(payment.paidFor);
        await this.forget(payment);
      }
      return verdict;
    });
    this.beingReported.delete(payment);
    return outcome.ok ? outcome.answer : 'failed';
  }

  /** Only the payer is told. One who has signed out meanwhile is warned at the next sign-in. */
  private async tell(payment: OpenPayment, text: typeof warning, { isKept }: { isKept: boolean }) {
    if (payment.payer !== (await this.retailer())) return;
    alert(text(payment));
    payment.isTold = true;
    await (isKept ? this.save() : this.forget(payment));
  }

  private async own() {
    const retailer = await this.retailer();
    return [...this.payments].filter(({ payer }) => payer === retailer);
  }

  private async retailer() {
    await this.restored;
    return String(await this.session.userId());
  }

  private async restore() {
    const stored = listOf(await this.storage.get('open_payments'));
    for (const payment of stored) this.payments.add(payment);
  }

  private remember(payment: OpenPayment) {
    this.payments.add(payment);
    return this.save();
  }

  private forget(payment: OpenPayment) {
    this.payments.delete(payment);
    return this.save();
  }

  private save() {
    return this.storage.save('open_payments', [...this.payments]);
  }
}
