/*
 * Describes what the account, KYC and address pages exchange with the shop. The field names are
 * those of the messages themselves, so spellings such as user_perofile and addrssId have to stay
 * as they are.
 */
import type { Id, UserId } from './common';

export interface ProfileAnswer {
  user_perofile: UserProfile[];
  userShopdetails: ShopDetails[];
}

export interface UserProfile {
  full_name: string;
  login_email: string;
  mobile: string;
  pincode: string;
  state: string;
  city: string;
  address: string;
  image: string;
  kyc_approval: string;
}

export interface ShopDetails {
  shop_name: string;
}

export interface ProfileImageRequest {
  user_id: UserId;
  image: string;
}

export interface ProfileUpdateRequest {
  user_id: UserId;
  user_name?: string;
  email?: string;
  phone_number?: string;
  pincode?: string;
  state?: string;
  city?: string;
  address?: string;
}

export interface OldPasswordRequest {
  user_id: UserId;
  old_password: string;
}

/**
 * Does not carry the old password, which has a request of its own.
 */
export interface NewPasswordRequest {
  new_password: string;
  user_id: UserId;
}

export interface KycRequest {
  doc_file: string;
  doc_no: string;
  doc_type?: string;
  /**
   * Holds the user's id despite its name, as does usersessionid in AddressChangeRequest.
   */
  sessionId: UserId;
}

export interface SavedAddress {
  address_id: Id;
  full_name: string;
  address: string;
  is_default: string;
}

export interface AddressChangeRequest {
  addrssId: Id;
  usersessionid: UserId;
}

/**
 * Spells its fields differently from SavedAddress, so one cannot be passed for the other.
 */
export interface NewAddressRequest {
  fname: string;
  logEmail: string;
  logMobile: string;
  sessionId: UserId;
  useraddress: string;
  usercountry: string;
  userlandark: string;
  userpincode: string;
  userstate: string;
  usercity: string;
}
