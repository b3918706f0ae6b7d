/*
 * Takes a date and a time for a service booking and submits them together with the draft that
 * arrives through the navigation query. The draft is stored when the query comes in and is read
 * only when next runs. That step asks for sign-in, checks both fields, sends the request under the
 * busy state and opens the thank-you page once the booking is accepted.
 */
import { Component, inject, signal } from '@angular/core';
import type { Routes } from '@angular/router';
import { hasResult } from '@app/services/answers';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import { RestApiService } from '@app/services/rest-api.service';
import { SignInGate } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { PageHeader } from '@app/ui/page-header';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { BookingDraft } from '../booking-draft';
import { twelveHourText } from './clock';
import { PickerField } from './picker-field';

@Component({
  selector: 'app-service-booking-datetime',
  imports: [IonButton, IonContent, PageHeader, PickerField],
  templateUrl: './service-booking-datetime.page.html',
})
export class ServiceBookingDatetimePage {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly signInGate = inject(SignInGate);
  private readonly navigator = inject(PageNavigator);

  private draft: BookingDraft = {};
  protected readonly get_date = signal<string | undefined>(undefined);
  protected readonly get_time = signal<string | undefined>(undefined);

  constructor() {
    onQuery<BookingDraft>((draft) => (this.draft = draft));
  }

  protected readonly next = oneAtATime(async () => {
    const user_id = await this.signInGate.pass('Please login..');
    if (!user_id) return;

    // Both signals are read once, after sign-in, so the values checked are the values sent. An
    // undefined or empty one ends the step with a toast, and the date is reported first when both
    // are lacking.
    const [date, time] = [this.get_date(), this.get_time()];
    if (!date) return this.toastService.create('Select your booking date.');
    if (!time) return this.toastService.create('Enter your booking time.');

    const { service_id, location_id, package_id, booking_address } = this.draft;
    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.booking_submit_action({
        service_id,
        location_id,
        booked_date: date,
        booked_time: twelveHourText(time),
        package_id,
        user_id,
        booking_address,
        booking_pincode: location_id,
      }),
    );
    // A failed call or an answer that hasResult refuses ends here: the page stays open with the
    // draft and both choices unchanged.
    if (!outcome.ok || !hasResult(outcome.answer, 1)) return;

    this.toastService.create('Successfully booked');
    this.navigator.open('/makeupthankyou');
  });
}

export const ServiceBookingDatetimePageModule: Routes = [
  { path: '', component: ServiceBookingDatetimePage },
];
