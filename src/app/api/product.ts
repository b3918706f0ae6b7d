/*
 * Describes the requests and answers for a product's details, its reviews, adding to the cart,
 * filtering lists and the wishlist. The details answer gathers the product, similar products and
 * reviews in separate arrays, and the filter request builds on the key that names a list. As types
 * they check the calling code only; an answer still has to be tested for missing parts when it is
 * used.
 */
import type { ProductCard } from './catalogue';
import type { Amount, Count, Id, ResultAnswer, Scalar, UserId } from './common';

export interface ProductDetailsRequest {
  proId: Id;
  usersessionId: UserId;
}

export interface ProductDetailsAnswer {
  pro_array: ProductDetail[];
  simillar_pro: SimilarProduct[];
  pro_review: ProductReview[];
  kyc_approval: string;
  set: string;
}

export interface ProductDetail {
  product_id: Id;
  brand_name: string;
  product_name: string;
  image: { pro_image: string }[];
  bulk_netprice: Amount;
  bulk_mrp: Amount;
  bulk_disc: Scalar;
  bulk_price_qty: Count;
  bulk_priceunit: string;
  set_price: Amount;
  bulk_price_id: Id;
  isWishlist: Scalar;
  default_pro_size: string;
  default_pro_color: string;
  color_list: { pro_color: string }[];
  sizze: string;
  size_list: { pro_size: string; pro_size_qty: Count }[];
  description: string;
}

export interface SimilarProduct extends ProductCard {
  net_rating: Scalar;
}

export interface ProductReview {
  pro_review_id: Id;
  username: string;
  reviewImg: string;
  revImagelist: { reviewImg: string }[];
  rating: Scalar;
  /**
   * The key is spelt as the server's answer is expected to have it; renaming it here would make
   * the text read as undefined.
   */
  reivew: string;
  likes: Count;
  dislikes: Count;
}

export interface AddToCartRequest {
  delitype: 'standard';
  orderQty: Count;
  priceId: Id;
  proColor: string;
  proSize: string;
  productId: Id;
  cartsessionId: Id | null;
  usersessionId: UserId;
}

/**
 * Partial makes the inherited result optional, so its absence alone does not show that the adding
 * failed.
 */
export interface AddToCartAnswer extends Partial<ResultAnswer> {
  cartsessid: Id;
  cartCount: Count;
}

export interface ReviewVoteRequest {
  review_id: Id;
  /**
   * Unlike UserId this excludes null, so a caller must deal with the guest before it can build the
   * request.
   */
  user_id: Id;
}

export interface ReviewRequest {
  review_images: { user_image: string }[];
  rating: number;
  reviewmessage: string;
  user_id: UserId;
  pro_id?: Id;
}

/** Names the list to filter or sort. A brand's id travels as a category's too. */
export interface ListKey {
  keyId?: Id;
  keyType: 'category';
}

export interface FilterData {
  brandArray: { brand_id: Id; brand_name: string }[];
  colorArray: { color_id: Id; color_name: string }[];
  sizeArray: { size_id: Id; size_name: string }[];
}

export interface FilterRequest extends ListKey {
  /**
   * One text, whereas sizes and colours are arrays of ids; several brands would have to be joined
   * by the sender.
   */
  brand_id?: string;
  selected_size?: Id[];
  selected_color?: Id[];
}

export interface WishlistAddRequest {
  productId: Id;
  /**
   * Null is excluded here too: a guest has no id to send.
   */
  usersessionId: Id;
}

export interface WishlistAnswer {
  wishlist_array: WishlistItem[];
}

export interface WishlistItem {
  wish_id: Id;
  pro_id: Id;
  pro_img: string;
  pro_name: string;
  pro_price: Amount;
}

export interface WishlistDeleteRequest {
  wishid: Id;
}
