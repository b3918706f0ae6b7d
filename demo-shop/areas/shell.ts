/*
 * Handles signing in, password recovery and registration, and serves the state lists and
 * information pages. Mobile numbers pass through `tenDigits` before they are compared or stored,
 * so the different ways of writing one number lead to the same retailer. Registration takes two
 * calls: `otp_verify` records a code for the number, and `registration_submit` must then bring the
 * same code. Both login and registration end in `signIn`, which also takes over the guest's cart.
 */
import type { Id } from '@app/api/common';
import type * as Api from '@app/api/shell';
import { STATES } from '../data/retailers.ts';
import { ABOUT, PRIVACY, QUESTIONS, TERMS } from '../data/texts.ts';
import type { Retailer, Shop } from '../shop.ts';
import { byId, DONE, type Operations, REFUSED, text } from '../wire.ts';

/**
 * Partial, so that a failed attempt can answer with `result` alone.
 */
type SignIn = Partial<Api.LoginResult>;

/** A number is the same number with or without a leading 0 or +91. */
const tenDigits = (mobile: unknown) => text(mobile).replace(/^(\+91-?|0)(?=\d{10}$)/, '');

const blocks = (texts: string[]) => texts.map((page_content) => ({ page_content }));

export function serveShell(on: Operations, shop: Shop): void {
  // Keyed by the ten-digit number. A newer code replaces the older one, and an entry stays until
  // registration succeeds.
  const textedCodes = new Map<string, number>();

  const ownerOf = (mobile: unknown) =>
    shop.retailers.find((retailer) => retailer.mobile === tenDigits(mobile));

  // Retailer '1' gets the referral id ZIV0001; ids longer than four digits are not cut.
  function signIn(retailer: Retailer, cartSession: Id | null): Api.LoginResult {
    // Moves what was put in the cart before signing in; without a session there is nothing to
    // move.
    if (cartSession) shop.handOverCart(text(cartSession), retailer);
    return {
      result: 1,
      user_id: retailer.id,
      user_fname: retailer.name,
      user_image: retailer.image,
      user_mobile: retailer.mobile,
      refferal_id: `ZIV${retailer.id.padStart(4, '0')}`,
      pincode: retailer.pincode,
    };
  }

  on.post<Api.LoginRequest, SignIn>('sign_in/login_action/', (request) => {
    const retailer = ownerOf(request.phone_number);
    // An unknown number gives undefined here, which never equals the text, so it gets the same
    // answer as a wrong password.
    if (retailer?.password !== text(request.password)) return { result: 0 };
    return signIn(retailer, request.cart_session);
  });

  on.post<Api.ForgotPasswordRequest>('sign_in/forogot_password', ({ mobile_number }) => {
    const retailer = ownerOf(mobile_number);
    if (!retailer) return REFUSED;
    shop.sendText(retailer.mobile, `Your ZIVERAD password is ${retailer.password}`);
    return DONE;
  });

  on.post<Api.CodeRequest>('sign_in/otp_verify/', ({ otp, mobile_number }) => {
    if (ownerOf(mobile_number)) return REFUSED;
    // Stored as a number because registration converts its code in the same way before comparing.
    textedCodes.set(tenDigits(mobile_number), Number(text(otp)));
    shop.sendText(tenDigits(mobile_number), `Your ZIVERAD code is ${otp}`);
    return DONE;
  });

  on.post<Api.RegistrationRequest, SignIn>('sign_in/registration_submit/', (request) => {
    // The checks below run in order and the first failure decides the answer, so a malformed
    // number is reported before the code is looked at.
    const mobile = tenDigits(request.phone_no);
    if (!/^\d{10}$/.test(mobile)) return { result: 'invalid_mobile' };
    if (ownerOf(mobile)) return { result: 'number_exist' };
    // A number without a recorded code gives undefined and fails, as does a code that is not
    // numeric, since NaN is unequal even to itself.
    if (textedCodes.get(mobile) !== Number(text(request.otp))) return { result: 'invalid_otp' };
    if (text(request.password).length < 6) return { result: 'password_length_6' };
    // Six digits, the first from 1 to 8: 700019 passes, 900001 does not.
    if (!/^[1-8]\d{5}$/.test(text(request.pincode))) return { result: 'invalid_pincode' };

    // A new retailer starts without approved KYC, so the cart handler refuses them until that
    // changes.
    const retailer = shop.enrol({
      id: String(shop.nextId()),
      name: text(request.user_name),
      mobile,
      password: text(request.password),
      email: text(request.email),
      image: '',
      shopName: text(request.shopname),
      address: text(request.address),
      city: text(request.shopcity),
      state: request.shopStateid ? byId(STATES, request.shopStateid).name : '',
      pincode: text(request.pincode),
      hasApprovedKyc: false,
    });
    // Dropped only after enrolment, so a form rejected for its password or pincode can be sent
    // again with the same code.
    textedCodes.delete(mobile);
    return signIn(retailer, request.cart_session);
  });

  on.get<Api.StateListAnswer>('home_controllr/get_stateList', () => ({
    stateList: STATES.map(({ id, name }) => ({ id, name })),
  }));

  on.post<Api.DistrictRequest, Api.DistrictAnswer>(
    'home_controllr/get_district_by_state',
    ({ shopStateid }) => ({
      districtList: byId(STATES, shopStateid).districts.map((name) => ({ name })),
    }),
  );

  // The token is only checked for being present; this handler does not store it.
  on.post<Api.DeviceTokenRequest>('push_notification/update_token', ({ token }) =>
    text(token) ? DONE : REFUSED,
  );

  on.get<Api.AboutAnswer>('/home_controllr/get_about_info', () => ({ about_info: blocks(ABOUT) }));
  on.get<Api.PrivacyAnswer>('/home_controllr/get_privacy', () => ({
    privacy_info: blocks(PRIVACY),
  }));
  on.get<Api.TermsAnswer>('/home_controllr/get_terms', () => ({ terms_info: blocks(TERMS) }));

  on.get<Api.SupportAnswer>('home_controllr/get_support_content', () => ({
    support_content: QUESTIONS.map(([faq_question, faq_answer], index) => ({
      faq_id: index + 1,
      faq_question,
      faq_answer,
    })),
  }));
}
