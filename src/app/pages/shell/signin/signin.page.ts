/*
 * Signs a retailer in with phone number and password, and passes over the form when a user id is
 * already known. Creating the page starts that lookup, which opens home if it finds an id.
 * Otherwise `doLogin` sends the credentials with the stored cart session and leaves the rest to
 * `Session`. When the session reports a start, the password field is emptied while the phone
 * number stays.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import type { UserId } from '@app/api/common';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { hasResult, SERVE_TROUBLE } from '@app/services/answers';
import { GlobalService } from '@app/services/global.service';
import { PageNavigator } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { Icon } from '@app/ui/icon';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BrandBand } from '../brand-band';
import { DigitsOnly } from '../digits-only';

@Component({
  selector: 'app-signin',
  imports: [BrandBand, DigitsOnly, Icon, IonButton, IonContent, ReactiveFormsModule],
  templateUrl: './signin.page.html',
})
export class SigninPage {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly globalService = inject(GlobalService);
  private readonly storage = inject(KeyValueStorage);
  private readonly session = inject(Session);
  private readonly navigator = inject(PageNavigator);

  protected readonly signinForm = inject(NonNullableFormBuilder).group({
    phone_no: ['', Validators.required],
    password: ['', Validators.required],
  });
  private userSessionId: UserId = null;

  /**
   * The control comes from a non-nullable builder, so `reset` puts back its initial value and not
   * null.
   */
  constructor() {
    // This page stays alive beneath home, and is what the next person sees after sign-out.
    this.session.started
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.signinForm.controls.password.reset());
    // A constructor cannot wait, so the form may already show while the stored id is being read.
    void this.moveOnIfSignedIn();
  }

  private async moveOnIfSignedIn() {
    this.userSessionId = await this.session.userId();
    // A null or otherwise falsy id keeps the retailer on the form.
    if (this.userSessionId) this.navigator.open('/home');
  }

  protected readonly doLogin = oneAtATime(async () => {
    if (this.signinForm.invalid) return this.toastService.create('Please enter your credentials');

    const { phone_no, password } = this.signinForm.getRawValue();
    // The stored cart session is read inside the callback, so `whileBusy` spans that read as well
    // as the request.
    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.login({
        phone_number: phone_no,
        password,
        cart_session: await this.storage.get('cart_session'),
      }),
    );

    // The order matters: a failed call has no answer to judge, so it is reported as server trouble
    // before the result is tested. Without that, an outage would read as a wrong password. The
    // session starts only from an answer with result 1.
    if (!outcome.ok) this.toastService.create(SERVE_TROUBLE);
    else if (!hasResult(outcome.answer, 1)) this.toastService.create('Invalid username / password');
    else this.session.start(outcome.answer, 'You have successfully logged In');
  });

  protected forgot() {
    this.navigator.open('/otpverify');
  }

  protected register() {
    this.navigator.open('/register');
  }

  /** No control calls this. */
  skipLogin() {
    this.navigator.open('/home');
    this.globalService.publishSomeData({ user_id: null });
  }
}
