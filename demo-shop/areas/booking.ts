/*
 * Offers services by place and category, takes bookings for them and lets a retailer list or
 * cancel these. Services and places come from fixed data, while bookings are held in one array
 * inside serveBooking, shared by the submit, list and cancel handlers. A booking keeps references
 * to its retailer, service and package, and bookingRecord turns it into the answer's shape only
 * when the list is asked for.
 */
import type * as Api from '@app/api/booking';
import type { ByUserId } from '@app/api/common';
import {
  type BeautyService,
  locations,
  type Package,
  serviceCategories,
  services,
} from '../data/services.ts';
import { discountOn } from '../pricing.ts';
import type { Retailer, Shop } from '../shop.ts';
import { byId, DONE, type Operations, REFUSED, text } from '../wire.ts';

interface Booking {
  id: number;
  retailer: Retailer;
  service: BeautyService;
  chosen: Package;
  date: string;
  time: string;
  status: 'Booked' | 'Cancelled';
}

const codeOf = (booking: Booking) => `BK${booking.id}`;
/**
 * A place that is known but not served offers an empty list, so the service list, the details and
 * the booking all find nothing there.
 */
const offeredAt = (locationId: unknown) => (byId(locations, locationId).isServed ? services : []);

/** What the first page of service booking is opened with. */
export const serviceCategoryRecords = (shop: Shop): Api.ServiceSubCategory[] =>
  serviceCategories.map(({ id, name, picture, pitch }) => ({
    catId: id,
    catName: name,
    catImage: shop.picture(picture),
    catDesc: pitch,
  }));

export function serveBooking(on: Operations, shop: Shop): void {
  /** Newest first. */
  const bookings: Booking[] = [];

  // Shows the first package as the cheapest without comparing prices, so the packages of a service
  // must begin with the lowest price.
  const tile = ({
    id,
    name,
    picture,
    packages: [cheapest],
  }: BeautyService): Api.ServiceListItem => ({
    service_id: id,
    service_name: name,
    service_logo: shop.picture(picture),
    net_price: cheapest.price,
    mrp_price: cheapest.mrp,
    discount: discountOn(cheapest),
  });

  on.get<Api.LocationAnswer>('home_controllr/get_location', () => ({
    location_list: locations.map(({ id, city }) => ({ location_id: id, city_name: city })),
  }));

  on.post<Api.ServiceListRequest, Api.ServiceListAnswer>(
    'home_controllr/get_service_list',
    ({ cat_id, location_id }) => {
      const category = byId(serviceCategories, cat_id);
      return {
        serviceArray: offeredAt(location_id)
          .filter(({ categoryId }) => categoryId === category.id)
          .map(tile),
      };
    },
  );

  on.post<Api.ServiceDetailsRequest, Api.ServiceDetailsAnswer>(
    'home_controllr/get_service_details',
    ({ location_id, service_id }) => {
      const service = byId(offeredAt(location_id), service_id);
      const packge_list = service.packages.map((offer) => ({
        package_id: offer.id,
        package_name: offer.name,
        package_mrp: offer.mrp,
        package_net_price: offer.price,
        package_disc: discountOn(offer),
      }));
      return {
        serviceArray: [
          {
            ...tile(service),
            service_description: service.description,
            packge_list,
            pro_review: [{}],
          },
        ],
      };
    },
  );

  on.post<Api.BookingRequest>('home_controllr/booking_submit_action', (request) => {
    const service = byId(offeredAt(request.location_id), request.service_id);
    const [date, time] = [text(request.booked_date), text(request.booked_time)];
    // The date may go on after the day, as in 2030-01-15T00:00, but the time must match to its
    // end: 9:30AM and 12:05PM pass, while 09:30AM, 21:30 and 9:30 am do not.
    const isComplete = /^\d{4}-\d\d-\d\d/.test(date) && /^1?\d:\d\d[AP]M$/.test(time);
    if (!isComplete || !text(request.booking_address)) return REFUSED;

    // Put in front to keep the newest first. The package is looked up within the chosen service,
    // so one of another service does not match.
    bookings.unshift({
      id: shop.nextId(),
      retailer: shop.retailer(request.user_id),
      service,
      chosen: byId(service.packages, request.package_id),
      date,
      time,
      status: 'Booked',
    });
    return DONE;
  });

  on.post<ByUserId, Api.BookingListAnswer>('home_controllr/my_service_bookings', ({ user_id }) => {
    // Stays undefined for an unknown visitor, which matches no booking and gives an empty list.
    const visitor = shop.visitor(user_id);
    return {
      bookingList: bookings.filter(({ retailer }) => retailer === visitor).map(bookingRecord),
    };
  });

  on.post<Api.CancelBookingRequest>('home_controllr/cancel_booking', (request) => {
    const booking = byId(bookings, request.booking_details_id);
    // The id and the code must name the same booking: number 57 goes only with BK57. A booking
    // that is already cancelled is refused.
    if (booking.status !== 'Booked' || request.booking_uniq_id !== codeOf(booking)) return REFUSED;
    // Changed in place, so the cancelled booking stays in the retailer's list.
    booking.status = 'Cancelled';
    return DONE;
  });
}

/**
 * Each booking is shown as a list of one service. The discount here is an amount: an mrp of 500
 * and a price of 400 give 100.
 */
function bookingRecord(booking: Booking): Api.ServiceBooking {
  const { id, service, chosen, status } = booking;
  return {
    booking_uniq_id: codeOf(booking),
    payment_status: 'Pay after the service',
    booked_date: booking.date,
    booked_time: booking.time,
    booked_serice_list: [
      {
        booking_details_id: id,
        service_name: service.name,
        status,
        package_name: chosen.name,
        mrp_price: chosen.mrp,
        discount: chosen.mrp - chosen.price,
        net_price: chosen.price,
      },
    ],
  };
}
