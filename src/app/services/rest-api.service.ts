/*
 * Turns server operations into functions held in fields: calling one sends a single request and
 * resolves with the parsed answer. The private get, post and file build these functions while the
 * service is constructed, but nothing goes out until one is called. They all end in send, which
 * fetches the reply as text and parses it. A failed request or unparsable text rejects the
 * promise, whereas a refusal by the server arrives as an ordinary answer that the caller has to
 * examine, as ToastService.isDone does. Calls share only the base address and the HTTP client, so
 * they do not wait for one another.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import type * as Account from '@app/api/account';
import type * as Booking from '@app/api/booking';
import type * as Catalogue from '@app/api/catalogue';
import type { ByLowerCaseUsersessionid, ByUserId, ByUserLoginid, ByUsersessionId, Received, ResultAnswer } from '@app/api/common';
import type * as Orders from '@app/api/orders';
import type * as Product from '@app/api/product';
import type * as Shell from '@app/api/shell';
import { settings } from '@app/platform/settings';
import { firstValueFrom } from 'rxjs';

/**
 * The shop server, one line an operation. Nothing is retried, cached or timed out. The paths are
 * the server's own: their spellings and their leading and trailing slashes are meant.
 */
@Service()
export class RestApiService {
  private readonly http = inject(HttpClient);

  /**
   * Ends in a slash because the paths are appended as they stand, with no joining logic.
   */
  readonly baseUrl = `${settings.shopOrigin}/appadmin/manage_app_btob/`;

  // Signing in, registering and the information pages
  readonly user_register = this.post<Shell.RegistrationRequest, Shell.LoginResult>('sign_in/registration_submit/');
  /**
   * Resolves with the type that Session.start takes, as user_register does, so either answer can
   * open a session.
   */
  readonly login = this.post<Shell.LoginRequest, Shell.LoginResult>('sign_in/login_action/');
  readonly otp_verify = this.post<Shell.CodeRequest, ResultAnswer>('sign_in/otp_verify/');
  readonly forgotpassword = this.post<Shell.ForgotPasswordRequest, ResultAnswer>('sign_in/forogot_password');
  readonly get_stateList = this.get<Shell.StateListAnswer>('home_controllr/get_stateList');
  readonly get_statewise_district = this.post<Shell.DistrictRequest, Shell.DistrictAnswer>('home_controllr/get_district_by_state');
  readonly savedevicetoken = this.post<Shell.DeviceTokenRequest, ResultAnswer>('push_notification/update_token');
  /**
   * The leading slash stays in the address: the base ends in one too, so this requests
   * manage_app_btob//home_controllr/get_terms.
   */
  readonly get_terms = this.get<Shell.TermsAnswer>('/home_controllr/get_terms');
  readonly get_about_info = this.get<Shell.AboutAnswer>('/home_controllr/get_about_info');
  readonly get_privacy = this.get<Shell.PrivacyAnswer>('/home_controllr/get_privacy');
  readonly get_support_content = this.get<Shell.SupportAnswer>('home_controllr/get_support_content');

  // Catalogue
  readonly home_data = this.get<Catalogue.HomeData>('home_controllr/get_home_data/');
  /**
   * Not the same operation as get_notification below: the paths differ only in notification_list
   * against notificationList, and the answer types differ as well.
   */
  readonly new_notification_list = this.post<ByUsersessionId, Catalogue.NewNotificationData>('my_account/notification_list');
  readonly get_all_product = this.get<Catalogue.SearchListAnswer>('home_controllr/getsearchlist');
  readonly submit_notify = this.post<Catalogue.NotifyMeRequest, ResultAnswer>('/home_controllr/subscriber_submit');
  readonly get_category = this.get<Catalogue.CategoryAnswer>('home_controllr/get_category/');
  readonly get_product = this.post<Catalogue.ProductListRequest, Catalogue.ProductListAnswer>('product_list/get_product/');
  readonly get_product_by_banner_slider = this.post<Catalogue.OfferRequest, Catalogue.OfferAnswer>('product_list/get_offerProductlist');

  // Product, reviews, filter, sort and wishlist
  readonly get_product_details = this.post<Product.ProductDetailsRequest, Product.ProductDetailsAnswer>('product_list/product_details/');
  readonly add_to_cart = this.post<Product.AddToCartRequest, Product.AddToCartAnswer>('product_list/add_to_cart');
  readonly submit_review = this.post<Product.ReviewRequest, ResultAnswer>('product_list/review_submitAction');
  /**
   * Both vote calls take the same request type, so the path alone tells a like from a dislike.
   */
  readonly review_like_action = this.post<Product.ReviewVoteRequest, ResultAnswer>('product_list/review_like_action');
  readonly review_dislike_action = this.post<Product.ReviewVoteRequest, ResultAnswer>('product_list/review_dislike_action');
  readonly get_filter_data = this.post<Product.ListKey, Product.FilterData>('product_list/get_filter_data');
  /**
   * Answers with a bare array of cards, as the two price sorts below do, while get_product has an
   * answer type of its own.
   */
  readonly filter_by_brand = this.post<Product.FilterRequest, Catalogue.ProductCard[]>('product_list/filter_by_brand');
  /**
   * The sort order is in the path; the request is the same ListKey that get_filter_data takes.
   */
  readonly product_price_low_high = this.post<Product.ListKey, Catalogue.ProductCard[]>('product_list/product_price_low_high');
  readonly product_price_high_low = this.post<Product.ListKey, Catalogue.ProductCard[]>('product_list/product_price_high_low');
  /**
   * Wishlist.add reads result 1 as newly saved and result 0 as already saved, so an answer that
   * arrives is not yet a saved product.
   */
  readonly add_to_wish_list = this.post<Product.WishlistAddRequest, ResultAnswer>('product_list/add_to_wishlist');
  readonly my_wish_list = this.post<ByUsersessionId, Product.WishlistAnswer>('my_account/wishlist');
  readonly delete_wish_list = this.post<Product.WishlistDeleteRequest, ResultAnswer>('/my_account/delete_wishlist');

  // Cart, orders, wallet and notifications
  readonly view_cart = this.post<Orders.CartRequest, Orders.CartSummary>('product_list/get_cart_items');
  /**
   * Adding, removing and deleting share one request type, so a mistaken path changes the cart in
   * another way without a type error. The answer is only a ResultAnswer; the CartSummary comes
   * from view_cart.
   */
  readonly item_incriment = this.post<Orders.CartLineRequest, ResultAnswer>('product_list/add_qty_cart');
  readonly item_decriment = this.post<Orders.CartLineRequest, ResultAnswer>('/product_list/remove_qty_cart');
  readonly delete_from_cart = this.post<Orders.CartLineRequest, ResultAnswer>('product_list/delete_cart');
  /**
   * Takes a different request type from the ByUsersessionId calls around it, so a body built for
   * my_order should not be reused here.
   */
  readonly get_deli_addres = this.post<ByLowerCaseUsersessionid, Orders.BillingDetails>('product_list/get_billing_details');
  /**
   * The path says payment_method, yet the request is a delivery address; search by path as well as
   * by name when tracing this call.
   */
  readonly aa_deli_addres = this.post<Orders.DeliveryAddressRequest, ResultAnswer>('/product_list/payment_method');
  readonly get_advance_amount = this.post<Orders.AdvanceQuoteRequest, Orders.AdvanceQuote>('product_list/get_advance_amount');
  /**
   * A rejection does not prove that no order was placed, since the reply can be lost after the
   * server has acted. Sending the request again may therefore repeat the order.
   */
  readonly place_order = this.post<Orders.PlaceOrderRequest, Orders.PlaceOrderResult>('product_list/place_order');
  readonly my_order = this.post<ByUsersessionId, Orders.OrderSummary[]>('my_account/get_my_order');
  readonly get_prefill_data = this.post<ByUsersessionId, Orders.PrefillData>('my_account/get_prefill_data');
  /**
   * As with place_order, a lost reply leaves open whether the server recorded the change.
   */
  readonly completePayment = this.post<Orders.CompletePaymentRequest, ResultAnswer>('my_account/completePayment');
  readonly cancel_order = this.post<Orders.CancelOrderRequest, ResultAnswer>('my_account/cancel_order');
  readonly send_proreturn_request = this.post<Orders.ReturnRequest, ResultAnswer>('product_list/send_proreturn_request/');
  readonly get_wallet_details = this.post<ByUserLoginid, Orders.WalletDetails>('my_account/get_wallet_details');
  readonly get_notification = this.post<ByUsersessionId, Orders.NotificationEntry[]>('my_account/notificationList');

  // Account
  readonly get_my_profile = this.post<ByUserId, Account.ProfileAnswer>('sign_in/myaccount/');
  readonly update_profile = this.post<Account.ProfileUpdateRequest, ResultAnswer>('sign_in/user_profile_update/');
  readonly update_profile_image = this.post<Account.ProfileImageRequest, ResultAnswer>('sign_in/update_profile_image/');
  readonly check_old_password = this.post<Account.OldPasswordRequest, ResultAnswer>('sign_in/check_old_password');
  readonly update_user_password = this.post<Account.NewPasswordRequest, ResultAnswer>('sign_in/change_password_action');
  readonly update_kyc_data = this.post<Account.KycRequest, ResultAnswer>('sign_in/update_kyc_data/');
  readonly manage_address_list = this.post<ByUsersessionId, Account.SavedAddress[]>('my_account/get_address');
  readonly add_manage_address = this.post<Account.NewAddressRequest, ResultAnswer>('my_account/add_new_address');
  /**
   * Shares its request type with delete_address, so only the path separates changing the default
   * from deleting.
   */
  readonly make_default = this.post<Account.AddressChangeRequest, ResultAnswer>('/my_account/make_default');
  readonly delete_address = this.post<Account.AddressChangeRequest, ResultAnswer>('/my_account/delete_address');

  // Service booking
  readonly get_location = this.get<Booking.LocationAnswer>('home_controllr/get_location');
  readonly get_service_list = this.post<Booking.ServiceListRequest, Booking.ServiceListAnswer>('home_controllr/get_service_list');
  readonly get_service_details = this.post<Booking.ServiceDetailsRequest, Booking.ServiceDetailsAnswer>('home_controllr/get_service_details');
  readonly booking_submit_action = this.post<Booking.BookingRequest, ResultAnswer>('home_controllr/booking_submit_action');
  readonly my_service_bookings = this.post<ByUserId, Booking.BookingListAnswer>('home_controllr/my_service_bookings');
  readonly cancel_booking = this.post<Booking.CancelBookingRequest, ResultAnswer>('home_controllr/cancel_booking');

  // No page calls these, and the two country lists are not among the assets.
  readonly password_checking = this.post<Account.OldPasswordRequest, ResultAnswer>('sign_in/check_old_password/');
  /**
   * Differs from update_user_password only by the trailing slash in the path.
   */
  readonly update_password = this.post<Account.NewPasswordRequest, ResultAnswer>('sign_in/change_password_action/');
  /**
   * Same path and types as add_manage_address: two names for one operation, so a change to one
   * belongs in the other.
   */
  readonly add_new_address = this.post<Account.NewAddressRequest, ResultAnswer>('my_account/add_new_address');
  /**
   * The request type is a plain object, so the compiler does not check which fields are sent.
   */
  readonly is_view_notofication = this.post<object, ResultAnswer>('push_notification/is_view_notification/');
  readonly getcountry_list = this.file('../assets/json/CountryCodes.json');
  readonly getcountry_name_list = this.file('../assets/json/countries.json');

  /**
   * Nothing in the arguments reveals Answer, so each field has to name it. The arrow function
   * keeps this service as its this, so a field can be handed on as a bare callback.
   */
  private get<Answer>(path: string) {
    return () => this.send<Answer>('GET', this.baseUrl + path);
  }

  /** The body travels as plain text, so that the server need not answer a preflight. */
  private post<Request, Answer>(path: string) {
    // JSON.stringify drops properties that are undefined but keeps those that are null, so the
    // server sees the two differently. A custom header or a JSON content type here would bring the
    // preflight back.
    return (request: Request) => this.send<Answer>('POST', this.baseUrl + path, JSON.stringify(request));
  }

  /**
   * Leaves out baseUrl, so a relative address is resolved against the app's own document and not
   * the shop server.
   */
  private file(address: string) {
    return () => this.send<unknown>('GET', address);
  }

  /** Parsed here, because `HttpClient` would pass an empty body off as the answer null. */
  private async send<Answer>(verb: 'GET' | 'POST', address: string, body?: string) {
    // HttpClient sends nothing until it is subscribed to, which firstValueFrom does. An error
    // status or a broken connection rejects here, before any parsing.
    const text = await firstValueFrom(this.http.request(verb, address, { body, responseType: 'text' }));
    // The cast checks nothing at run time: text such as {"result":1} is taken for whatever Answer
    // the field names. Empty or malformed text makes JSON.parse throw, which rejects the caller's
    // promise.
    return JSON.parse(text) as Received<Answer>;
  }
}
