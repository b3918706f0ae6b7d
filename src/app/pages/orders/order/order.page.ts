/*
 * Shows the user's orders and lets one be cancelled, have its rest paid, or be sent on to a return
 * request. Cancelling and paying first report again a payment that the shop has not yet confirmed,
 * and the verdict decides whether they go on. A change that the shop has confirmed is written
 * straight into the list signal, and a reload then replaces the list with the shop's own answer.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Amount, Id } from '@app/api/common';
import type { OrderSummary } from '@app/api/orders';
import { listOf, outcomeOf } from '@app/services/answers';
import { latestOnly } from '@app/services/latest-only';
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
import { TotalLine } from '../total-line';
import { NeverShrinks } from './never-shrinks';
import { RestPayment } from './rest-payment';

@Component({
  selector: 'app-order',
  imports: [
    BottomTabBar,
    Icon,
    IonButton,
    IonContent,
    NeverShrinks,
    PageHeader,
    Picture,
    TotalLine,
  ],
  providers: [RestPayment],
  templateUrl: './order.page.html',
  styleUrl: './order.page.css',
})
export class OrderPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly session = inject(Session);
  private readonly restPayment = inject(RestPayment);
  protected readonly navigator = inject(PageNavigator);

  protected readonly listOf = listOf;
  protected readonly order_list = signal<OrderSummary[] | undefined>(undefined);
  private readonly latest = latestOnly();
  /**
   * Cancelling and paying share this one runner instead of having one each, so that neither can be
   * treated as independent of the other.
   */
  private readonly exclusively = oneAtATime((action: () => Promise<void>) => action());

  constructor() {
    // The operator takes its lifetime from the injection context, so this must stay in the
    // constructor. The payment may have been taken by another orders page, and this list follows
    // it all the same.
    this.restPayment.confirmed.pipe(takeUntilDestroyed()).subscribe((order_id) => {
      this.amend(order_id, { restpay: 'n' });
      this.reload();
    });
  }

  ionViewWillEnter() {
    this.reload();
  }

  private reload() {
    void this.toastService.whileBusy(() => this.load());
  }

  private async load() {
    const usersessionId = await this.session.userId();
    const outcome = await this.latest(outcomeOf(this.restApi.my_order({ usersessionId })));
    // A failed request keeps the list that is shown. An answer without content sets undefined,
    // which stays distinct from an empty list.
    if (outcome.ok) this.order_list.set(outcome.answer ? listOf(outcome.answer) : undefined);
  }

  protected cancelOrdr(order_id: Id) {
    return this.exclusively(async () => {
      // The shop refunds only the payments that it knows of.
      const verdict = await this.reportAgain(order_id);
      // No verdict means that there was nothing to report, and the cancelling goes on, as it does
      // after 'confirmed'. After 'failed' or 'refused' the order is left alone.
      if (verdict && verdict !== 'confirmed') return;

      const outcome = await this.toastService.whileBusy(async () =>
        this.restApi.cancel_order({ order_id, usersessionid: await this.session.userId() }),
      );
      if (!this.toastService.isDone(outcome)) return;

      this.amend(order_id, { restpay: 'n', status: 'Cancelled' });
      // Calls load and not reload, so this refresh runs without the busy display.
      void this.load();
      this.toastService.create('Canceled');
    });
  }

  protected payRest(order_id: Id, rest_amount: Amount) {
    return this.exclusively(async () => {
      // Any verdict, even 'failed', means that a payment for this order already exists, so the
      // checkout opens only when there is none.
      if (!(await this.reportAgain(order_id))) await this.restPayment.pay(order_id, rest_amount);
    });
  }

  private async reportAgain(order_id: Id) {
    const verdict = await this.restPayment.reportAgain(order_id);
    // The warning sends the retailer to this list, and the shop may have the payment after all.
    if (verdict === 'refused') this.reload();
    return verdict;
  }

  /** A reload may be slow or fail, and until it arrives nothing may be done to the order twice. */
  private amend(order_id: Id, changes: Partial<OrderSummary>) {
    // Ids are compared as text because a confirmed payment brings its id cut out of a string: '17'
    // has to match an order whose id is the number 17.
    this.order_list.update((orders) =>
      orders?.map((order) =>
        String(order.order_id) === String(order_id) ? { ...order, ...changes } : order,
      ),
    );
  }

  protected send_return_request(orderDetailsId: Id) {
    this.navigator.open('/returnreason', { orderDetailsId });
  }

  protected order_now() {
    this.navigator.open('/home');
  }
}
