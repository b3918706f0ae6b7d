import { expect } from '@playwright/test';
import type { AppDriver } from './app-driver.ts';

export const FULL = 'Pay Now Full amount';
export const PARTIAL = 'Pay partially (25% of total amount)';
export const ON_DELIVERY = 'Pay on Delivery';

/** Three sets of T-shirts are the smallest order, and cost 3,240 rupees. */
export const T_SHIRTS = 101;

export const unconfirmed = (reference: string) =>
  `Your payment went through, but the shop has not confirmed it. Press the same button to try again without paying again, or give the shop this payment reference: ${reference}`;

export const warning = (rupees: number, reference?: string) =>
  `A payment of Rs. ${rupees} may have gone through without reaching the shop. Look under My Order or ask the shop before you pay again.${reference ? ` Payment reference: ${reference}` : ''}`;

export const choice = (app: AppDriver, name: string) => app.screen.getByRole('radio', { name });

export const orderCard = (app: AppDriver, text: string) =>
  app.screen.locator('article', { hasText: text });

/** From the cart page to the choice of payment. */
export async function checkOut(app: AppDriver, city = 'Kolkata') {
  await app.tap('Place Order');
  await expect(app.field('City*')).toHaveValue(city);
  await app.tap('Select Payment Method');
  await expect(choice(app, FULL)).toBeChecked();
  await app.expectPage('/paymentmethod');
}
