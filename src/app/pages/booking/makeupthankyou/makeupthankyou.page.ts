/*
 * Confirms a received booking with a fixed text and names the list of the user's bookings as the
 * place to go when done.
 */
import { Component } from '@angular/core';
import type { Routes } from '@angular/router';
import { ThankYouCard } from '@app/ui/thank-you-card';

@Component({
  selector: 'app-makeupthankyou',
  imports: [ThankYouCard],
  template: `
    <app-thank-you-card done="/mybooking">
      We have received your booking. You will receive a phone call from us soon.
    </app-thank-you-card>
  `,
})
export class MakeupthankyouPage {}

export const MakeupthankyouPageModule: Routes = [{ path: '', component: MakeupthankyouPage }];
