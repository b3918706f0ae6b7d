/*
 * Draws one row with a bold label and an amount in rupees, in larger type when it stands inside an
 * action bar.
 */
import { Component, input } from '@angular/core';
import type { Amount } from '@app/api/common';

@Component({
  selector: 'app-total-line',
  host: { class: 'spread' },
  template: `<b>{{ label() }}</b
    ><b class="amount">Rs. {{ amount() }}/-</b>`,
  styles: `
    :host-context(.action-bar) .amount {
      font-size: var(--text-l);
    }
  `,
})
export class TotalLine {
  readonly label = input('Total Amount: ');
  readonly amount = input.required<Amount | undefined>();
}
