import { inject, Injectable } from '@angular/core';
import type { Amount, Scalar } from '@app/api/common';
import type { GatewayPrefill } from '@app/platform/gateway';
import { GatewayCheckoutService } from '@app/services/gateway-checkout.service';

const UNCONFIRMED =
  'Your payment went through, but the shop has not confirmed it. Press the same button to try ' +
  'again without paying again, or give the shop this payment reference: ';

interface Payment {
  rupees: Amount | undefined;
  prefill: GatewayPrefill;
  /** Tells the shop of the payment, and resolves with whether the shop confirmed it. */
  report: (reference: string) => Promise<boolean>;
}

/**
 * Sees that nothing is paid for twice. Money that the gateway has taken is remembered, for as long
 * as the providing page lives, until the shop has confirmed it.
 */
@Injectable()
export class OnlinePayments {
  private readonly gateway = inject(GatewayCheckoutService);

  /** By what was paid for: the step that reports the payment once more. */
  private readonly unconfirmed = new Map<string, () => Promise<void>>();

  /** Reports an unconfirmed payment for this thing again. Nothing when there is none. */
  reportAgain(paidFor: Scalar | undefined): Promise<void> | undefined {
    return this.unconfirmed.get(String(paidFor))?.();
  }

  pay(paidFor: Scalar | undefined, { rupees, prefill, report }: Payment): Promise<void> {
    const key = String(paidFor);
    const onPaid = async (reference: string) => {
      this.unconfirmed.set(key, () => onPaid(reference));
      if (await report(reference)) this.unconfirmed.delete(key);
      else alert(UNCONFIRMED + reference);
    };
    return this.reportAgain(paidFor) ?? this.gateway.open_checkout(rupees, prefill, onPaid);
  }
}
