import { inject, Service } from '@angular/core';
import type { Amount, Scalar } from '@app/api/common';
import type { GatewayPrefill } from '@app/platform/gateway';
import { GatewayCheckoutService } from '@app/services/gateway-checkout.service';
import { Subject } from 'rxjs';

const UNCONFIRMED =
  'Your payment went through, but the shop has not confirmed it. Press the same button to try ' +
  'again without paying again, or give the shop this payment reference: ';

/** An order's id, or a cart's total. */
type PaidFor = Scalar | undefined;

interface Payment {
  rupees: Amount | undefined;
  prefill: GatewayPrefill;
  /** Tells the shop of the payment, and resolves with whether the shop confirmed it. */
  report: (reference: string) => Promise<boolean>;
}

/**
 * Sees that nothing is paid for twice: money that the gateway has taken is remembered until the
 * shop has confirmed it.
 */
@Service()
export class OnlinePayments {
  private readonly gateway = inject(GatewayCheckoutService);
  private readonly confirmations = new Subject<PaidFor>();

  /** By what was paid for: the step that reports the payment, or joins the report under way. */
  private readonly unconfirmed = new Map<string, () => Promise<boolean>>();

  readonly confirmed = this.confirmations.asObservable();

  /** Opens the checkout, unless this thing has been paid for and needs only to be reported. */
  async pay(paidFor: PaidFor, { rupees, prefill, report }: Payment): Promise<void> {
    await (this.reportAgain(paidFor) ??
      this.gateway.open_checkout(rupees, prefill, (reference) => {
        let underWay: Promise<boolean> | undefined;
        const send = () =>
          (underWay ??= this.settle(paidFor, reference, report).finally(
            () => (underWay = undefined),
          ));
        this.unconfirmed.set(String(paidFor), send);
        return send();
      }));
  }

  /** Resolves with whether the shop confirmed it this time. Nothing when nothing is unconfirmed. */
  reportAgain(paidFor: PaidFor): Promise<boolean> | undefined {
    return this.unconfirmed.get(String(paidFor))?.();
  }

  private async settle(paidFor: PaidFor, reference: string, report: Payment['report']) {
    if (!(await report(reference))) {
      alert(UNCONFIRMED + reference);
      return false;
    }
    this.unconfirmed.delete(String(paidFor));
    this.confirmations.next(paidFor);
    return true;
  }
}
