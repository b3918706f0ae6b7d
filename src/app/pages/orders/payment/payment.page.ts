/*
 * Places an order that is paid on delivery. The query brings the total and the mode, and a press
 * hands both to OrderPlacement, which first decides whether anything may be placed and then places
 * it.
 */
import { Component, inject, signal } from '@angular/core';
import type { Amount } from '@app/api/common';
import type { PayMode } from '@app/api/orders';
import { scalarOf } from '@app/services/answers';
import { onQuery } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import { PageHeader } from '@app/ui/page-header';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OrderPlacement } from '../order-placement';

@Component({
  selector: 'app-payment',
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './payment.page.html',
  styles: `
    .safe {
      color: var(--theme);
    }
  `,
})
export class PaymentPage {
  private readonly placement = inject(OrderPlacement);

  protected readonly total_price = signal<Amount | undefined>(undefined);
  private pay_mode?: PayMode;

  constructor() {
    onQuery<{ total_price: Amount; pay_mode: PayMode }>(({ total_price, pay_mode }) => {
      this.total_price.set(scalarOf(total_price));
      this.pay_mode = pay_mode;
    });
  }

  protected readonly place_oder = oneAtATime(async () => {
    // This page takes no money, so an order in any other mode would claim a payment never made.
    if (this.pay_mode !== 'cod') return;
    // Has to come before the placing, since it also reports a cart payment that is still open.
    // When it resolves with false it has already answered the press, so nothing more is shown
    // here.
    if (await this.placement.admits(this.total_price(), 'cod'))
      await this.placement.place_oder({ paymethod: 'cod' });
  });
}
