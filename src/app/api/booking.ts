/*
 * Describes service booking from choosing a category and a location, through the service list and
 * details, to placing, listing and cancelling a booking. Ids taken from one answer go into the
 * next request: location_id, service_id and package_id all end up in BookingRequest.
 */
import type { Amount, Id, Scalar } from './common';

export interface ServiceSubCategory {
  catId: Id;
  catName: string;
  catImage: string;
  catDesc: string;
}

export interface ServiceLocation {
  location_id: Id;
  city_name: string;
}

export interface LocationAnswer {
  location_list: ServiceLocation[];
}

/** What the service list is opened with. */
export interface ServiceListQuery {
  sub_cat?: Id;
  location_id?: Id | null;
}

/**
 * Carries the same choice as ServiceListQuery, but the category is called cat_id here and sub_cat
 * there.
 */
export interface ServiceListRequest {
  cat_id?: Id;
  location_id?: Id | null;
}

export interface ServicePrices {
  net_price: Amount;
  mrp_price: Amount;
  /** In percent. */
  discount: Scalar;
}

export interface ServiceListItem extends ServicePrices {
  service_id: Id;
  service_logo: string;
  service_name: string;
}

export interface ServiceListAnswer {
  serviceArray: ServiceListItem[];
}

export interface ServiceDetailsRequest {
  location_id?: Id | null;
  service_id?: Id;
}

export interface ServiceDetails extends ServicePrices {
  service_logo: string;
  service_name: string;
  service_description: string;
  packge_list: ServicePackage[];
  pro_review: unknown[];
}

/**
 * Names its prices with a package_ prefix, so it cannot extend ServicePrices.
 */
export interface ServicePackage {
  package_id: Id;
  package_name: string;
  package_mrp: Amount;
  package_net_price: Amount;
  package_disc: Scalar;
}

/**
 * Has the same field name as ServiceListAnswer, though the entries here are full details.
 */
export interface ServiceDetailsAnswer {
  serviceArray: ServiceDetails[];
}

/**
 * In JSON, a field left undefined is dropped while null is sent, so the two are not
 * interchangeable for location_id and booking_pincode.
 */
export interface BookingRequest {
  service_id?: Id;
  location_id?: Id | null;
  booked_date: string;
  booked_time: string;
  package_id?: Id;
  user_id: Id;
  booking_address?: string;
  booking_pincode?: Id | null;
}

export interface BookingListAnswer {
  bookingList: ServiceBooking[];
}

/**
 * Payment status belongs to the booking as a whole, whereas each booked service has its own
 * status.
 */
export interface ServiceBooking {
  booking_uniq_id: Id;
  payment_status: string;
  booked_date: string;
  booked_time: string;
  booked_serice_list: BookedService[];
}

export interface BookedService {
  booking_details_id: Id;
  service_name: string;
  status: string;
  package_name: string;
  mrp_price: Amount;
  /** In rupees, unlike a service's own discount. */
  discount: Amount;
  net_price: Amount;
}

/**
 * Takes both ids, since one booking can hold several services: the first names the service's
 * entry, the second the booking.
 */
export interface CancelBookingRequest {
  booking_details_id: Id;
  booking_uniq_id: Id;
}
