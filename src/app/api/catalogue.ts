/*
 * Describes the home page, search, category, product list and offer data. Product types build on
 * one another, from the id and name in SearchListItem, through the picture in HomeProductCard, to
 * the two kinds of priced card.
 */
import type { Amount, Count, Id, Scalar, UserId } from './common';

export interface HomeData {
  slider_array: HomeSlide[];
  top_banner: string;
  middle_banner: string;
  lower_banner: string;
  cat_array: CategoryTile[];
  top_banner_id: Id;
  middle_banner_id: Id;
  lower_banner_id: Id;
  /**
   * Typed as unknown, so code has to check its shape before using it.
   */
  servieCategory: unknown;
  bestseller_category_array: CategoryTile[];
  popular_category_array: CategoryTile[];
  brand_array: BrandTile[];
  pro_array: HomeProductCard[];
}

export interface HomeSlide {
  slider_id: Id;
  slider_image: string;
}

export interface SubCategory {
  category_id: Id;
  category_name: string;
  category_image: string;
}

/**
 * Categories nest one level deep: the entries in sub_cat have no sub_cat of their own.
 */
export interface CategoryTile extends SubCategory {
  sub_cat: SubCategory[];
}

export interface BrandTile {
  brand_id: Id;
  brand_name: string;
  image: string;
}

export interface SearchListItem {
  product_id: Id;
  product_name: string;
}

export interface HomeProductCard extends SearchListItem {
  /** The empty text when the product has no picture. */
  image: string;
}

export interface NewNotificationData {
  new_notify_count: Count;
  recentView: HomeProductCard[];
}

export interface SearchListAnswer {
  searchpro: SearchListItem[];
}

export interface NotifyMeRequest {
  email_id: string;
  mobile_no: string;
}

export interface CategoryAnswer {
  cat_array: CategoryTile[];
}

export interface ProductListRequest {
  catId?: Id;
  /**
   * Tells whether the list is for a category or a brand, as catId is the one id field for both.
   */
  status?: 'category' | 'brand';
  usersessionId: UserId;
}

export interface ProductListAnswer {
  pro_array: ProductListItem[];
  catName: string;
  pcatname: string;
}

/**
 * Carries bulk prices with their quantity and unit, where ProductCard has product_net, product_mrp
 * and a discount; code that shows prices cannot treat the two alike.
 */
export interface ProductListItem extends HomeProductCard {
  vendor_name: string;
  bulk_netprice: Amount;
  bulk_mrp: Amount;
  bulk_price_qty: Count;
  bulk_priceunit: string;
}

export interface ProductCard extends HomeProductCard {
  product_net: Amount;
  product_mrp: Amount;
  product_discount: Scalar;
}

export interface OfferRequest {
  bannerId?: Id;
  status?: 'slider' | 'banner';
}

export interface OfferAnswer {
  pro_array: ProductCard[];
}
