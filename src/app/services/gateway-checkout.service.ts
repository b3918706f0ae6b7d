import { inject, Service } from '@angular/core';
import type { Amount } from '@app/api/common';
import { findCheckout, type GatewayPrefill } from '@app/platform/gateway';
import { settings } from '@app/platform/settings';
import { THEME_COLOUR } from '@app/platform/shell';
import { SERVER_TROUBLE } from './answers';
import { cancelMessage } from './cancel-message';
import { inPaise } from './paise';
import { ToastService } from './toast.service';

/** In milliseconds. The plugin sends no event when it breaks down, and no button may wait for ever. */
const LONGEST_OPENING = 15_000;

/** The app's one way to the payment gateway. What a payment leads to is the caller's step. */
@Service()
export class GatewayCheckoutService {
  private readonly toastService = inject(ToastService);

  /** Resolves once the outcome has been dealt with, or the checkout has long covered the page. */
  async open_checkout(
    rupees: Amount | undefined,
    { email, contact, name }: GatewayPrefill,
    onSuccess: (reference: string) => Promise<unknown>,
    onUnpaid: () => Promise<unknown>,
  ): Promise<void> {
    const amount = inPaise(rupees);
    const checkout = findCheckout();
    if (!amount || !checkout) {
      await onUnpaid();
      return this.toastService.create(amount ? 'Online payment is not available' : SERVER_TROUBLE);
    }

    await new Promise((resolve) => {
      setTimeout(resolve, LONGEST_OPENING);
      const endUnpaid = (message: string) => resolve(onUnpaid().then(() => alert(message)));

      checkout.on('payment.success', (payment) => resolve(onSuccess(payment.razorpay_payment_id)));
      checkout.on('payment.cancel', (error) => endUnpaid(cancelMessage(error.description)));
      checkout.open({
        description: 'Order Payment from ZIVERAD Ruverevi',
        image: `${settings.shopOrigin}/appadmin/assets/img/blue_icon.png`,
        currency: 'INR',
        key: settings.gatewayKeyId,
        amount,
        name: 'ZIVERAD',
        prefill: { ...(email && { email }), ...(contact && { contact }), ...(name && { name }) },
        theme: { color: THEME_COLOUR },
        modal: { ondismiss: () => endUnpaid('dismissed') },
      });
    });
  }
}
