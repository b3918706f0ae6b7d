/*
 * Shows a net price, the struck-through list price and the discount, such as "Rs.800 Rs.1000 20%
 * off".
 */
import { Component, input } from '@angular/core';
import type { ServicePrices } from '@app/api/booking';

@Component({
  selector: 'app-price-line',
  host: { class: 'prices' },
  template: `
    <strong>Rs.{{ prices().net_price }}</strong
    >&ngsp;<s>Rs.{{ prices().mrp_price }}</s
    >&ngsp;
    <span class="success">{{ prices().discount }}% off</span>
  `,
})
export class PriceLine {
  /**
   * The discount is shown as given, not worked out from the prices.
   */
  readonly prices = input.required<Partial<ServicePrices>>();
}
