export interface GatewayPrefill {
  email?: string;
  contact?: string;
  name?: string;
}

export interface GatewayCheckoutOptions {
  description: string;
  image: string;
  currency: 'INR';
  key: string;
  /** In whole paise. */
  amount: number;
  name: string;
  prefill: GatewayPrefill;
  theme: { color: string };
  /** The plugin passes the options on as JSON, so on a phone a closed checkout is a cancel event. */
  modal: { ondismiss: () => void };
}

export interface CheckoutSteps {
  'payment.success': (payment: { razorpay_payment_id: string }) => void;
  'payment.cancel': (error: { description?: string }) => void;
}

export interface Checkout {
  /** Replaces the step registered before for the same event. */
  on<Event extends keyof CheckoutSteps>(event: Event, step: CheckoutSteps[Event]): void;
  open(options: GatewayCheckoutOptions): void;
}

declare global {
  var RazorpayCheckout: Checkout | undefined;
}

/** The plugin appears some time after start-up, and in a browser never. */
export const findCheckout = () => globalThis.RazorpayCheckout;
