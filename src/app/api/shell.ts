/*
 * Describes the requests and answers for signing in, registering, confirming a code, choosing a
 * state and district, registering a device and reading the information pages.
 */
import type { Id, Scalar } from './common';

export interface LoginRequest {
  phone_number: string;
  password: string;
  cart_session: Id | null;
}

export interface LoginResult {
  result: Scalar;
  user_id: Id;
  user_fname: string;
  user_image: string;
  user_mobile: string;
  refferal_id: string;
  pincode: Scalar;
}

export interface ForgotPasswordRequest {
  mobile_number: string;
}

export interface CodeRequest {
  /**
   * A number here but a text in RegistrationRequest, so one typed code needs converting for one of
   * the two.
   */
  otp: number;
  mobile_number: string;
}

export interface RegistrationRequest {
  address: string;
  phone_no: string;
  pincode: string;
  user_name: string;
  email: string;
  shopname: string;
  password: string;
  cart_session: Id | null;
  shopStateid?: string;
  shopDistrictname: string;
  shopcity: string;
  referral_code: string;
  otp: string;
}

export interface StateItem {
  id: Id;
  name: string;
}

export interface StateListAnswer {
  stateList: StateItem[];
}

export interface DistrictRequest {
  shopStateid: string;
}

export interface DistrictAnswer {
  /**
   * The entries have no known shape, so the compiler demands a check or a cast before a field is
   * read.
   */
  districtList: unknown[];
}

export interface DeviceTokenRequest {
  token: string;
}

export interface InfoBlock {
  page_content: string;
}

/**
 * This answer and the next two hold the same blocks and differ only in their key.
 */
export interface AboutAnswer {
  about_info: InfoBlock[];
}

export interface PrivacyAnswer {
  privacy_info: InfoBlock[];
}

export interface TermsAnswer {
  terms_info: InfoBlock[];
}

export interface FaqEntry {
  faq_id: Id;
  faq_question: string;
  faq_answer: string;
}

export interface SupportAnswer {
  support_content: FaqEntry[];
}
