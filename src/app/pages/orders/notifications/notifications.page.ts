/*
 * Lists the user's notifications and stores how many there are. Each entry to the page makes one
 * pass: the sign-in gate yields a user id, the id fetches the entries, the entries go into a
 * signal that the template renders, and their count goes into key-value storage. When the gate
 * yields no id, or the request fails or answers with something other than an array, the pass
 * stops, and both the shown list and the stored count stay as they were.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { NotificationEntry } from '@app/api/orders';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { listOf, outcomeOf } from '@app/services/answers';
import { RestApiService } from '@app/services/rest-api.service';
import { SignInGate } from '@app/services/session';
import { PageHeader } from '@app/ui/page-header';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-notification',
  imports: [IonContent, PageHeader],
  template: `
    <app-page-header heading=" Notifications " back="home" />

    <ion-content>
      <div class="page">
        @for (entry of notification(); track $index) {
          <article class="card row">
            <img
              class="rounded"
              src="assets/images/notification.jpg"
              width="56"
              height="56"
              alt=""
            />
            <div>
              <h2>Order Placed</h2>
              <p class="muted">{{ entry.not_msg }}</p>
            </div>
          </article>
        }
      </div>
    </ion-content>
  `,
})
export class NotificationPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly storage = inject(KeyValueStorage);
  private readonly signInGate = inject(SignInGate);

  protected readonly notification = signal<NotificationEntry[]>([]);
  private readonly noti_count = computed(() => this.notification().length);

  async ionViewWillEnter() {
    const usersessionId = await this.signInGate.pass();
    if (!usersessionId) return;

    const outcome = await outcomeOf(this.restApi.get_notification({ usersessionId }));
    if (!outcome.ok || !Array.isArray(outcome.answer)) return;

    this.notification.set(listOf(outcome.answer));
    // The count is computed from the signal, so it must be read after the set above: three entries
    // store 3, and an empty array stores 0.
    this.storage.set('noti_count', this.noti_count());
  }
}
