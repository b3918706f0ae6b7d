/*
 * Lists the user's service bookings and lets a single booked service be cancelled. `load` fills
 * the list on each entry and again after a cancellation, so what is shown comes from the server
 * and is never edited locally.
 */
import { Component, inject, signal } from '@angular/core';
import type { Routes } from '@angular/router';
import type { BookedService, ServiceBooking } from '@app/api/booking';
import { listOf, outcomeOf } from '@app/services/answers';
import { latestOnly } from '@app/services/latest-only';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { PageHeader } from '@app/ui/page-header';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-mybooking',
  imports: [BottomTabBar, IonButton, IonContent, PageHeader],
  templateUrl: './mybooking.page.html',
})
export class MybookingPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly session = inject(Session);
  /**
   * One wrapper for the whole page, since loads from entering and from cancelling can overlap. It
   * has to be shared by them to see both.
   */
  private readonly latest = latestOnly();

  protected readonly listOf = listOf;
  protected readonly bookingList = signal<ServiceBooking[]>([]);

  ionViewWillEnter() {
    void this.load();
  }

  private async load() {
    const user_id = await this.session.userId();
    // Runs without the busy display that cancelling uses, so the earlier list stays readable
    // during a reload.
    const outcome = await this.latest(outcomeOf(this.restApi.my_service_bookings({ user_id })));
    // On failure the list is left as it was.
    if (outcome.ok) this.bookingList.set(listOf(outcome.answer?.bookingList));
  }

  protected async cancelOrdr(
    { booking_uniq_id }: ServiceBooking,
    { booking_details_id }: BookedService,
  ) {
    // Two ids are needed: one names the booking, the other the service within it.
    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.cancel_booking({ booking_details_id, booking_uniq_id }),
    );
    if (!this.toastService.isDone(outcome)) return;

    // Not awaited, so the message below appears without waiting for the new list.
    void this.load();
    this.toastService.create('Successfully canceled');
  }
}

export const MybookingPageModule: Routes = [{ path: '', component: MybookingPage }];
