/*
 * Describes what the app sends and receives for the cart, checkout, payments, orders, returns,
 * wallet and notifications. These are types alone: they vanish at run time, so nothing here checks
 * or converts an answer, and each key has to match the server's spelling to the letter. That is
 * why the user's id goes by usersessionid, usersessionId or user_id, depending on the request.
 */
import type { Amount, Count, Id, ResultAnswer, Scalar, UserId } from './common';

export interface CartRequest {
  cartsessionId: Id | null;
  usersessionid: UserId;
}

export interface CartSummary {
  cart_item_array: CartLine[];
  /**
   * Counts and amounts may arrive as texts, so convert them before calculating or comparing: '5' +
   * 1 gives '51', and '5' < '10' is false.
   */
  total_set_added: Count;
  minimum_set: Count;
  cart_grnd_total: Amount;
}

export interface CartLine {
  cart_id: Id;
  /** The product's id. */
  cart_item_id: Id;
  cart_item_name: string;
  cart_item_unit_price: Amount;
  cart_item_img: string;
  cart_item_qty: Count;
  pro_color?: string;
  pro_size?: string;
}

export interface CartLineRequest {
  cartid: Id;
  usersessionid: UserId;
}

export interface BillingDetails {
  deliname: string;
  deliemail: string;
  delimob: Scalar;
  delipin: Scalar;
  delicity: string;
  delistate: string;
  delicountry: string;
  deliadd: string;
  deliland: string;
}

/**
 * Sent flat: the inherited delivery fields and the user's id stand side by side in one object.
 */
export interface DeliveryAddressRequest extends BillingDetails {
  usersessionid: UserId;
}

export interface AdvanceQuoteRequest {
  total_price: Amount;
  usersessionId: UserId;
}

export interface AdvanceQuote {
  ruverevi_advance_percent: Scalar;
  advance_amount: Amount;
  codAvail: string;
  /**
   * A different key from prefill_email in PrefillData, so code that takes both answers cannot read
   * the email by one name.
   */
  pefill_email: string;
  prefill_contact: string;
  prefill_name: string;
}

export type PayMode = 'online' | 'partially_paid' | 'cod';

export interface PlaceOrderRequest {
  usersessionid: UserId;
  paymethod: PayMode;
  /**
   * Optional whatever the paymethod: the compiler does not ask for it even with 'partially_paid',
   * so the sender must decide when it belongs.
   */
  advance_amount?: Amount;
  razorpay_payment_id?: string;
}

/**
 * The inherited result may be a number, a text or a boolean; a strict comparison with 1 would miss
 * '1' and true.
 */
export interface PlaceOrderResult extends ResultAnswer {
  uni_code: Id;
}

export interface OrderSummary {
  order_id: Id;
  uni_id: Id;
  total_price: Amount;
  advance_amount: Amount;
  rest_amount: Amount;
  restpay: string;
  pstatus: string;
  status: string;
  prodlist: OrderedProduct[];
}

export interface OrderedProduct {
  product_id: Id;
  product_name: string;
  product_price: Amount;
  product_image: string;
  product_qty: Count;
  order_product_status: string;
  isReturn: string;
  order_details_id: Id;
}

export interface PrefillData {
  prefill_contact: string;
  prefill_name: string;
  prefill_email: string;
}

export interface CancelOrderRequest {
  order_id: Id;
  usersessionid: UserId;
}

export interface CompletePaymentRequest {
  order_id: Id;
  restamnt: Amount;
  razorpay_payment_id: string;
}

export interface ReturnRequest {
  orderDetailsId?: Id;
  user_id: UserId;
  reasonText: string;
}

export interface WalletDetails {
  walletBalance: Amount;
  get_wallet_transaction: WalletTransaction[];
}

export interface WalletTransaction {
  type: string;
  amount: Amount;
  reason: string;
  transaction_time: string;
}

export interface NotificationEntry {
  not_msg: string;
}
