import type { Page } from '@playwright/test';

/** Stands where the gateway's phone plugin would, and like it passes the options on as JSON. */
export async function fakeGateway(page: Page) {
  await page.addInitScript(`
    window.RazorpayCheckout = {
      steps: {},
      opened: [],
      on(event, step) { this.steps[event] = step; },
      open(options) { this.isOpen = true; this.opened.push(JSON.parse(JSON.stringify(options))); },
    };
  `);
  const opened = () => page.evaluate<object[]>('RazorpayCheckout.opened');

  return {
    opened,
    async pay(reference: string) {
      await page.waitForFunction('RazorpayCheckout.isOpen');
      await page.evaluate(
        `RazorpayCheckout.isOpen = false;
        RazorpayCheckout.steps['payment.success']({ razorpay_payment_id: '${reference}' })`,
      );
    },
  };
}
