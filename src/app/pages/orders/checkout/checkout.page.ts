/*
 * Collects the delivery address and passes the order on to payment. Each entry fills the form from
 * the address the server holds; pay validates it, saves it and only then opens the payment page.
 * The total arrives through the query, takes no part in the address request and is handed on
 * unchanged.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import type { Amount, Scalar } from '@app/api/common';
import { hasResult, outcomeOf } from '@app/services/answers';
import { storedCartCount } from '@app/services/cart-count';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { CartBadge } from '@app/ui/cart-badge';
import { PageHeader } from '@app/ui/page-header';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-checkout',
  imports: [CartBadge, IonButton, IonContent, PageHeader, ReactiveFormsModule],
  templateUrl: './checkout.page.html',
})
export class CheckoutPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly session = inject(Session);
  private readonly navigator = inject(PageNavigator);

  /**
   * Undefined until the query delivers it. It is neither worked out nor altered here, so the
   * amount given by the cart page is the one that reaches payment.
   */
  private total_price?: Amount;

  protected readonly cart_count = storedCartCount();
  /** In the order of the request. A number field holds what the server sent until it is typed in. */
  protected readonly deliaddress = inject(NonNullableFormBuilder).group({
    deliname: ['', Validators.required],
    deliemail: ['', Validators.required],
    delimob: ['' as Scalar, Validators.required],
    delipin: ['' as Scalar, Validators.required],
    delicity: ['', Validators.required],
    delistate: ['', Validators.required],
    delicountry: ['', Validators.required],
    deliadd: ['', Validators.required],
    deliland: ['', Validators.required],
  });

  constructor() {
    onQuery<{ total_price: Amount }>(({ total_price }) => (this.total_price = total_price));
  }

  async ionViewWillEnter() {
    // A failed call or a missing answer skips the reset and leaves the form as it was. A
    // successful one replaces whatever the form holds, on every entry and not just the first.
    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.get_deli_addres({ usersessionid: await this.session.userId() }),
    );
    // A reset, so that a field which the answer lacks becomes empty.
    if (outcome.ok && outcome.answer) this.deliaddress.reset(outcome.answer);
  }

  protected readonly pay = oneAtATime(async () => {
    // One empty field out of the nine is enough to stop here. Validators.required refuses null and
    // empty strings but accepts numbers, so a pin sent by the server as 1234 passes without being
    // retyped.
    if (this.deliaddress.invalid) return this.toastService.create('Please fill all required field');

    // Taken before the waits below, so the address sent is the one just validated, even if the
    // form is edited meanwhile. getRawValue also types every field as present, which the form's
    // value property does not.
    const address = this.deliaddress.getRawValue();
    const usersessionid = await this.session.userId();
    const outcome = await outcomeOf(this.restApi.aa_deli_addres({ usersessionid, ...address }));
    // Payment opens only once the address has been accepted. After a failure or a refused result
    // the page stays, with the form still filled in for another try.
    if (!outcome.ok || !hasResult(outcome.answer, 1)) return;

    // Nothing covers the page meanwhile, and a retailer who has left it may have changed the cart.
    const total = { total_price: this.total_price };
    if (this.navigator.isShowing('/checkout', total)) this.navigator.open('/paymentmethod', total);
  });
}
