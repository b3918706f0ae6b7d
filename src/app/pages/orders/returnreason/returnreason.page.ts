/*
 * Sends the shop a request to return one item of an order, with the user's reason. The item's id
 * comes from the query and the reason from the text field, and a press sends both with the user's
 * id. Success leads back to the order list.
 */
import { Component, inject, signal } from '@angular/core';
import type { Routes } from '@angular/router';
import type { Id } from '@app/api/common';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { IconField } from '@app/ui/icon-field';
import { PageHeader } from '@app/ui/page-header';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-returnreason',
  imports: [IconField, IonButton, IonContent, PageHeader],
  template: `
    <app-page-header heading=" Return Reason " back="order" />

    <ion-content>
      <div class="page">
        <app-icon-field icon="document" placeholder="Enter your reason" [(value)]="reasonText" />
        <ion-button (click)="send_request()">Send Request</ion-button>
      </div>
    </ion-content>
  `,
})
export class ReturnreasonPage {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly session = inject(Session);
  private readonly navigator = inject(PageNavigator);

  private orderDetailsId?: Id;
  protected readonly reasonText = signal<string | undefined>(undefined);

  constructor() {
    // A plain field is enough, since the template does not show the id and it is read only when
    // the request is sent.
    onQuery<{ orderDetailsId: Id }>(({ orderDetailsId }) => (this.orderDetailsId = orderDetailsId));
  }

  protected readonly send_request = oneAtATime(async () => {
    // Read once, so that the text checked here is the text that is sent, even if the field is
    // edited during the wait. Undefined and empty text both end the press before any request.
    const reasonText = this.reasonText();
    if (!reasonText) return alert('Please enter your reason of Returning the Product');

    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.send_proreturn_request({
        orderDetailsId: this.orderDetailsId,
        user_id: await this.session.userId(),
        reasonText,
      }),
    );
    // Otherwise the page stays open with the reason still in the field, ready for another press.
    if (!this.toastService.isDone(outcome)) return;

    alert('Your request has been sent to ZIVERAD team');
    this.navigator.open('/order');
  });
}

export const ReturnreasonPageModule: Routes = [{ path: '', component: ReturnreasonPage }];
