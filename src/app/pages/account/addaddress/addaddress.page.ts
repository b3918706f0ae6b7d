/*
 * Lets the retailer type a new address and sends it to the server. A press of the button checks
 * the form, sends the fields under the server's own names and, on success, goes back to the
 * address list. That list loads itself anew on each entry, so nothing has to be handed over to it.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import type { Routes } from '@angular/router';
import { PageNavigator } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { IconField } from '@app/ui/icon-field';
import { PageHeader } from '@app/ui/page-header';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-addaddress',
  imports: [BottomTabBar, IconField, IonButton, IonContent, PageHeader, ReactiveFormsModule],
  templateUrl: './addaddress.page.html',
})
export class AddaddressPage {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly session = inject(Session);
  private readonly navigator = inject(PageNavigator);

  /**
   * Each field needs only to be filled: 'abc' passes as an email or a mobile number. The
   * non-nullable builder keeps the values as texts, which fall back to '' on a reset.
   */
  protected readonly addAddress = inject(NonNullableFormBuilder).group({
    name: ['', Validators.required],
    email: ['', Validators.required],
    mobile: ['', Validators.required],
    address: ['', Validators.required],
    city: ['', Validators.required],
    pincode: ['', Validators.required],
    state: ['', Validators.required],
    landmark: ['', Validators.required],
    country: ['', Validators.required],
  });

  protected readonly add_address = oneAtATime(async () => {
    // Stops before anything is sent; one empty field is enough.
    if (this.addAddress.invalid)
      return this.toastService.create('Please fill the all required fields');

    const typed = this.addAddress.getRawValue();
    // The user's id is read inside the callback, so reading the storage is part of the busy time
    // as well.
    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.add_manage_address({
        fname: typed.name,
        logEmail: typed.email,
        logMobile: typed.mobile,
        sessionId: await this.session.userId(),
        useraddress: typed.address,
        usercountry: typed.country,
        userlandark: typed.landmark,
        userpincode: typed.pincode,
        userstate: typed.state,
        usercity: typed.city,
      }),
    );
    // The answer may come after the retailer has moved on. Without the second test, a late success
    // would pull them away from whatever page they had opened meanwhile.
    if (this.toastService.isDone(outcome) && this.navigator.isShowing('/addaddress'))
      this.navigator.returnTo('/manageaddress');
  });
}

export const AddaddressPageModule: Routes = [{ path: '', component: AddaddressPage }];
