import { inject, Service } from '@angular/core';
import type { Amount } from '@app/api/common';
import { findCheckout, type GatewayPrefill } from '@app/platform/gateway';
import { settings } from '@app/platform/settings';
import { THEME_COLOUR } from '@app/platform/shell';
import { SERVER_TROUBLE } from './answers';
import { inPaise } from './paise';
import { ToastService } from './toast.service';

/** The app's one way to the payment gateway. What a payment leads to is the caller's step. */
@Service()
export class GatewayCheckoutService {
  private readonly toastService = inject(ToastService);

  /** Resolves when the checkout has closed and, after a payment, the success step has ended. */
  async open_checkout(
    rupees: Amount | undefined,
    { email, contact, name }: GatewayPrefill,
    onSuccess: (reference: string) => Promise<void>,
  ): Promise<void> {
    const amount = inPaise(rupees);
    if (!amount) return this.toastService.create(SERVER_TROUBLE);

    const checkout = findCheckout();
    if (!checkout) return this.toastService.create('Online payment is not available');

    return new Promise((resolve) => {
      const endUnpaid = (message: string) => resolve(alert(message));

      checkout.on('payment.success', (payment) => resolve(onSuccess(payment.razorpay_payment_id)));
      checkout.on('payment.cancel', (error) => endUnpaid(error.description));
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
