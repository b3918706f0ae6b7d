/*
 * Adds the address to a booking on its way from the service details to the choice of day and time.
 * The draft comes in with the navigation and leaves the same way, with address and pincode filled
 * in. Nothing is sent to the server here.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { Routes } from '@angular/router';
import { scalarOf } from '@app/services/answers';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { PageHeader } from '@app/ui/page-header';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { BookingDraft } from '../booking-draft';

@Component({
  selector: 'app-service-booking-address',
  imports: [FormsModule, IonButton, IonContent, PageHeader],
  templateUrl: './service-booking-address.page.html',
})
export class ServiceBookingAddressPage {
  private readonly navigator = inject(PageNavigator);

  private readonly draft = signal<BookingDraft>({});
  protected readonly booking_address = signal<string | undefined>(undefined);
  /**
   * Derived from the draft's location and not typed in, so it changes with each new draft:
   * location 12 gives pincode 12.
   */
  protected readonly booking_pincode = computed(() => scalarOf(this.draft().location_id));

  constructor() {
    onQuery<BookingDraft>((draft) => this.draft.set(draft));
  }

  protected gotoDatetime() {
    const [booking_address, booking_pincode] = [this.booking_address(), this.booking_pincode()];
    // Empty text is refused just like a missing address.
    if (!booking_address) return alert('Please Enter your booking addrress');
    if (!booking_pincode) return alert('Please Enter your address Pincode');

    // The new values stand after the spread, so they win over any the draft already had. The
    // spread makes a copy and leaves the draft in the signal unchanged.
    const draft: BookingDraft = { ...this.draft(), booking_address, booking_pincode };
    this.navigator.open('/service-booking-datetime', draft);
  }
}

export const ServiceBookingAddressPageModule: Routes = [
  { path: '', component: ServiceBookingAddressPage },
];
