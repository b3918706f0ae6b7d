/*
 * Takes a mobile number, asks the server to send the password that belongs to it, and goes to
 * sign-in once the server agrees. The number lives in a signal that is read at the moment of
 * submitting. A number that the server does not accept leaves the retailer on the page with a
 * message.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { hasResult } from '@app/services/answers';
import { PageNavigator } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import { RestApiService } from '@app/services/rest-api.service';
import { ToastService } from '@app/services/toast.service';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BrandBand } from '../brand-band';
import { DigitsOnly } from '../digits-only';

/** Forgot password: the server texts the password to the retailer's number. */
@Component({
  selector: 'app-otpverify',
  imports: [BrandBand, DigitsOnly, FormsModule, IonBackButton, IonButton, IonContent],
  templateUrl: './otpverify.page.html',
})
export class OtpverifyPage {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly navigator = inject(PageNavigator);

  protected readonly mobile_number = signal('');

  /**
   * Reads the number once, so that the check and the request use the same value even if the field
   * changes meanwhile.
   */
  protected readonly submit_mobile_number = oneAtATime(async () => {
    const mobile_number = this.mobile_number();
    if (!mobile_number) return this.toastService.create('Please enter a valid mobile number');

    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.forgotpassword({ mobile_number }),
    );
    // A failed call ends here, before its answer could be mistaken for an unknown number.
    if (!outcome.ok) return;

    if (hasResult(outcome.answer, 1)) {
      this.toastService.create('We have sent your password to your register mobile number');
      this.navigator.open('/signin');
    } else {
      this.toastService.create('Entered number does not exists in our record');
    }
  });
}
