/*
 * Registers a shop account in two stages, so that a code has to be typed back before the account
 * is created. Entering the page loads the states, and choosing one notes its id beside the form.
 * `continue` checks the form and the two passwords, passes a fresh code to the server, asks for it
 * in a prompt and then calls `createAccount`. That sends the form, the state id and the stored
 * cart session together, and a successful answer starts the session.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import type { StateItem } from '@app/api/shell';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { hasResult, listOf, SERVE_TROUBLE } from '@app/services/answers';
import { Dialogs } from '@app/services/dialogs';
import { oneAtATime } from '@app/services/one-at-a-time';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import type { AlertOptions, ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DigitsOnly } from '../digits-only';

/**
 * Exactly ten digits, with an optional `+91`, `+91-` or `0` in front. So 01234567890 matches as 0
 * and ten digits, while 911234567890 fails because its prefix lacks the plus.
 */
const MOBILE_PATTERN = /^(\+91-?|0)?\d{10}$/;

const OtpPrompt: AlertOptions = {
  header: 'Verify Mobile number',
  inputs: [
    {
      name: 'otp',
      type: 'text',
      placeholder: 'Enter 4 digit OTP here',
      attributes: { inputmode: 'numeric', autocomplete: 'one-time-code', 'aria-label': 'OTP' },
    },
  ],
};

/**
 * Keyed by the `result` in the server's answer to a registration. A refused pincode has no entry
 * because `createAccount` shows it as an alert instead of a toast.
 */
const REFUSALS = new Map([
  ['number_exist', 'Mobile number already exists!'],
  ['email_exist', 'Email  already exists!'],
  ['invalid_email', 'Please enter valid email id !'],
  ['invalid_mobile', 'Please enter valid mobile number!'],
  ['password_length_6', 'Password should have minimum six characters'],
  ['invalid_otp', 'Please enter a valid OTP'],
]);

@Component({
  selector: 'app-register',
  imports: [
    DigitsOnly,
    IonButton,
    IonContent,
    IonSelect,
    IonSelectOption,
    ReactiveFormsModule,
    RouterLink,
  ],
  templateUrl: './register.page.html',
  styleUrl: './register.page.css',
})
export class RegisterPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly storage = inject(KeyValueStorage);
  private readonly session = inject(Session);
  private readonly dialogs = inject(Dialogs);

  protected readonly register = inject(NonNullableFormBuilder).group({
    user_name: ['', Validators.required],
    mobile_no: ['', [Validators.required, Validators.pattern(MOBILE_PATTERN)]],
    password: ['', Validators.required],
    conpassword: ['', Validators.required],
    shopname: ['', Validators.required],
    shopdistrict: ['', Validators.required],
    shopcity: ['', Validators.required],
    address: ['', Validators.required],
    pincode: ['', Validators.required],
  });
  protected readonly stateList = signal<StateItem[]>([]);
  /**
   * Kept outside the form and undefined until `chooseState` runs, so the form's validity says
   * nothing about it.
   */
  private shopStateid?: string;
  private otp?: number;
  /** Nothing shows these: the district is always typed. */
  districtList: unknown[] | null = null;

  /**
   * `patchValue` touches just the two passwords and leaves the rest as typed. Called without an
   * argument, `takeUntilDestroyed` needs the injection context that a constructor has.
   */
  constructor() {
    // This page stays alive beneath home.
    this.session.started
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.register.patchValue({ password: '', conpassword: '' }));
  }

  async ionViewWillEnter() {
    const outcome = await this.toastService.whileBusy(() => this.restApi.get_stateList());
    if (outcome.ok) this.stateList.set(listOf(outcome.answer?.stateList));
    else this.toastService.create(SERVE_TROUBLE);
  }

  protected allowDigitsOnly(event: InputEvent) {
    // Judges typed text alone: a typed "a" is stopped and a "7" passes. Other kinds of input, such
    // as a deletion, are let through.
    if (event.inputType === 'insertText' && /\D/.test(event.data ?? '')) event.preventDefault();
  }

  protected async chooseState(shopStateid: string) {
    // Noted before the request, so the state is still sent with the registration when its
    // districts fail to load.
    this.shopStateid = shopStateid;
    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.get_statewise_district({ shopStateid }),
    );
    if (outcome.ok) this.districtList = outcome.answer?.districtList ?? null;
  }

  protected readonly continue = oneAtATime(async () => {
    if (this.register.invalid)
      return this.toastService.create('Please fill in the required fields');

    // Kept in the field as well, because the typed code is compared with it after the prompt
    // closes. Each new attempt replaces the code of the last one.
    const otp = (this.otp = drawCode());
    const { password, conpassword, mobile_no } = this.register.getRawValue();
    if (password !== conpassword) return this.toastService.create('Password does not match');

    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.otp_verify({ otp, mobile_number: mobile_no }),
    );
    if (!outcome.ok) return this.toastService.create('Having some isssues from server end');
    if (!hasResult(outcome.answer, 1)) {
      return alert('Mobile number already registered. Please use different number');
    }

    this.toastService.create('we have sent an otp to your mobile number message');
    const typed = await this.dialogs.prompt<{ otp: string }>(OtpPrompt);
    // The prompt gives text, so "4821" becomes 4821 before it is compared. A dismissed prompt or a
    // different code ends the attempt without a message, and the form stays filled in for another
    // try.
    if (!typed || Number(typed.otp) !== this.otp) return;

    this.toastService.create('Your number is verified');
    await this.createAccount(typed.otp);
  });

  private async createAccount(otp: string) {
    // Read again after the prompt, so these are the form's values at this moment and not those
    // that `continue` checked earlier.
    const form = this.register.getRawValue();
    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.user_register({
        address: form.address,
        phone_no: form.mobile_no,
        pincode: form.pincode,
        user_name: form.user_name,
        email: '',
        shopname: form.shopname,
        password: form.password,
        cart_session: await this.storage.get('cart_session'),
        shopStateid: this.shopStateid,
        shopDistrictname: form.shopdistrict,
        shopcity: form.shopcity,
        referral_code: '',
        otp,
      }),
    );
    if (!outcome.ok) return;

    // As text, any kind of result can be looked up in `REFUSALS`; a missing answer becomes
    // "undefined", which matches no entry. The named refusals have to come before `isDone`, so
    // that each gets its own message.
    const result = String(outcome.answer?.result);
    const refusal = REFUSALS.get(result);
    if (refusal) this.toastService.create(refusal);
    else if (result === 'invalid_pincode') alert('Sorry your Pincode is not serviceable now');
    else if (this.toastService.isDone(outcome))
      this.session.start(outcome.answer, 'You have successfully registered');
  }
}

/** From 1000 to 9999. */
function drawCode(): number {
  // The draw divided by 2 ** 32 is at least 0 and below 1. A draw of 0 gives 1000, 2 ** 31 gives
  // 5500 and the largest gives 9999, so the code has four digits and no leading zero to lose as a
  // number.
  const [random = 0] = crypto.getRandomValues(new Uint32Array(1));
  return Math.floor(1000 + 9000 * (random / 2 ** 32));
}
