import type { Amount, Id, Scalar } from '@app/api/common';

/** A booking on its way from service details to the page that sends it, in the order handed on. */
export interface BookingDraft {
  service_id?: Id;
  location_id?: Id | null;
  package_name?: string;
  mrp_price?: Amount;
  net_price?: Amount;
  discount?: Scalar;
  package_id?: Id;
  booking_address?: string;
  booking_pincode?: Id | null;
}
