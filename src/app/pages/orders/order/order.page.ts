import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Amount, Id } from '@app/api/common';
import type { OrderSummary } from '@app/api/orders';
import type { GatewayPrefill } from '@app/platform/gateway';
import { isRefusal, listOf, outcomeOf } from '@app/services/answers';
import { PageNavigator } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { Icon } from '@app/ui/icon';
import { PageHeader } from '@app/ui/page-header';
import { Picture } from '@app/ui/picture';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { latestOnly } from '../latest-only';
import { OnlinePayments } from '../online-payments';
import { TotalLine } from '../total-line';

@Component({
  selector: 'app-order',
  imports: [BottomTabBar, Icon, IonButton, IonContent, PageHeader, Picture, TotalLine],
  templateUrl: './order.page.html',
  styleUrl: './order.page.css',
})
export class OrderPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly session = inject(Session);
  private readonly payments = inject(OnlinePayments);
  protected readonly navigator = inject(PageNavigator);

  protected readonly listOf = listOf;
  protected readonly order_list = signal<OrderSummary[] | undefined>(undefined);
  private prefill: GatewayPrefill = {};
  private readonly latest = latestOnly();
  private readonly exclusively = oneAtATime((action: () => Promise<void>) => action());

  constructor() {
    void this.loadPrefill();
    // The payment may be one that an earlier page of orders took.
    this.payments.confirmed
      .pipe(takeUntilDestroyed())
      .subscribe((order_id) => this.reloadAfterSettling(order_id));
  }

  ionViewWillEnter() {
    void this.toastService.whileBusy(() => this.load());
  }

  private async loadPrefill() {
    const usersessionId = await this.session.userId();
    const outcome = await outcomeOf(this.restApi.get_prefill_data({ usersessionId }));
    if (!outcome.ok) return;

    const { prefill_email, prefill_contact, prefill_name } = outcome.answer ?? {};
    this.prefill = { email: prefill_email, contact: prefill_contact, name: prefill_name };
  }

  private async load() {
    const usersessionId = await this.session.userId();
    const outcome = await this.latest(outcomeOf(this.restApi.my_order({ usersessionId })));
    if (outcome.ok) this.order_list.set(outcome.answer ? listOf(outcome.answer) : undefined);
  }

  protected cancelOrdr(order_id: Id) {
    return this.exclusively(async () => {
      // The shop refunds only the payments that it knows of.
      if ((await this.payments.reportAgain(order_id)) === false) return;

      const outcome = await this.toastService.whileBusy(async () =>
        this.restApi.cancel_order({ order_id, usersessionid: await this.session.userId() }),
      );
      if (!this.toastService.isDone(outcome)) return;

      this.reloadAfterSettling(order_id);
      this.toastService.create('Canceled');
    });
  }

  protected payRest(order_id: Id, rest_amount: Amount) {
    return this.exclusively(() =>
      this.payments.pay(order_id, {
        rupees: rest_amount,
        prefill: this.prefill,
        report: (reference) => this.completePayment(order_id, rest_amount, reference),
      }),
    );
  }

  private async completePayment(order_id: Id, restamnt: Amount, razorpay_payment_id: string) {
    const outcome = await outcomeOf(
      this.restApi.completePayment({ order_id, restamnt, razorpay_payment_id }),
    );
    const isConfirmed = outcome.ok && !isRefusal(outcome.answer);
    if (isConfirmed) this.toastService.create('Payment successful');
    return isConfirmed;
  }

  /** The reload may be slow or fail, and until it arrives the order must not be paid for. */
  private reloadAfterSettling(settledId: Id | undefined) {
    this.order_list.update((orders) =>
      orders?.map((order) => (order.order_id === settledId ? { ...order, restpay: 'n' } : order)),
    );
    void this.load();
  }

  protected send_return_request(orderDetailsId: Id) {
    this.navigator.open('/returnreason', { orderDetailsId });
  }

  protected order_now() {
    this.navigator.open('/home');
  }
}
