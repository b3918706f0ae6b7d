/*
 * Thanks the user for an order and shows the order code that the query brings.
 */
import { Component, signal } from '@angular/core';
import type { Id } from '@app/api/common';
import { scalarOf } from '@app/services/answers';
import { onQuery } from '@app/services/navigation';
import { ThankYouCard } from '@app/ui/thank-you-card';

@Component({
  selector: 'app-thankyou',
  imports: [ThankYouCard],
  template: `
    <app-thank-you-card done="/home">
      We have received your order. Youy well receive a phone call from us soon. Your order ID is:
      <b>{{ uni_code() }}</b>
    </app-thank-you-card>
  `,
})
export class ThankyouPage {
  /**
   * While this is undefined the template renders it as empty text, so the card appears without a
   * code.
   */
  protected readonly uni_code = signal<Id | undefined>(undefined);

  constructor() {
    onQuery<{ uni_code: Id }>(({ uni_code }) => this.uni_code.set(scalarOf(uni_code)));
  }
}
