import { serviceCategoryRecords } from '../../demo-shop/areas/booking.ts';
import { categories } from '../../demo-shop/data/catalogue.ts';
import { BASE_PATH } from '../../demo-shop/server.ts';
import type { AppDriver } from './app-driver.ts';
import type { ShopUnderTest } from './shop-under-test.ts';

export interface PageEntry {
  path: string;
  /** Whether the page asks the server for anything when it opens. */
  loads?: boolean;
  /** Query values with which the demo shop fills the page. */
  values?: (shop: ShopUnderTest) => object;
}

const loads = true;
const tShirts = { category_id: 11 };
const partyMakeup = { location_id: '700019', service_id: 71 };
const booking = { ...partyMakeup, package_id: 712, booking_address: '5 Park Street' };

const subCategories = ({ state }: ShopUnderTest) =>
  categories[0]?.subCategories.map(({ id, name, picture }) => ({
    category_id: id,
    category_name: name,
    category_image: state.picture(picture),
  }));

/** Every page of the app. */
export const PAGES: PageEntry[] = [
  { path: '/signin' },
  { path: '/register', loads },
  { path: '/otpverify' },
  { path: '/welcome' },
  { path: '/welcometwo' },
  { path: '/welcomethree' },
  { path: '/about', loads },
  { path: '/policy', loads },
  { path: '/trams', loads },
  { path: '/support', loads },
  { path: '/dashboard' },
  { path: '/list' },

  { path: '/home', loads },
  { path: '/search', loads },
  { path: '/products', loads },
  { path: '/subcat', values: (shop) => ({ sub_cat: subCategories(shop) }) },
  { path: '/productlist', loads, values: () => ({ ...tShirts, status: 'category' }) },
  { path: '/productlist_slider', loads, values: () => ({ bannerId: 2, status: 'slider' }) },

  { path: '/productdetails', loads, values: () => ({ product_id: 101 }) },
  { path: '/productdetailsvri' },
  { path: '/productreview', values: () => ({ product_id: 101 }) },
  { path: '/filter', loads, values: () => tShirts },
  {
    path: '/filterproduct',
    loads,
    values: () => ({ ...tShirts, brand_id: '501', colorSelectedArray: [], sizeSelectedArray: [] }),
  },
  { path: '/sort', values: () => tShirts },
  {
    path: '/sortproduct',
    loads,
    values: () => ({ ...tShirts, price_type: 'product_price_low_high' }),
  },
  { path: '/wishlist', loads },

  { path: '/cart', loads },
  { path: '/checkout', loads, values: () => ({ total_price: 4080 }) },
  { path: '/paymentmethod', loads, values: () => ({ total_price: 4080 }) },
  { path: '/payment', values: () => ({ total_price: 4080, pay_mode: 'cod' }) },
  { path: '/thankyou', values: () => ({ uni_code: 'ZIV1204' }) },
  { path: '/order', loads },
  { path: '/returnreason', values: () => ({ orderDetailsId: 1 }) },
  { path: '/wallet', loads },
  { path: '/notifications', loads },

  { path: '/editprofile', loads },
  { path: '/profile', loads },
  { path: '/changpws' },
  { path: '/kyctype' },
  { path: '/uploadkyc', loads, values: () => ({ doc_type: 'GST Certificate' }) },
  { path: '/manageaddress', loads },
  { path: '/addaddress' },
  { path: '/editaddress' },

  { path: '/makupcategory', values: (shop) => ({ sub_cat: serviceCategoryRecords(shop.state) }) },
  { path: '/location', loads, values: () => ({ sub_cat: 1 }) },
  { path: '/makuplist', loads, values: () => ({ sub_cat: { sub_cat: 1, location_id: '700019' } }) },
  { path: '/makupdetails', loads, values: () => partyMakeup },
  { path: '/service-booking-address', values: () => booking },
  { path: '/service-booking-datetime', values: () => booking },
  { path: '/makeupthankyou' },
  { path: '/mybooking', loads },
];

/** Opens a page for a retailer who has a cart, a wishlist and a booking. */
export async function openFilled(app: AppDriver, shop: ShopUnderTest, { path, values }: PageEntry) {
  const post = (operation: string, request: object) =>
    fetch(shop.origin + BASE_PATH + operation, { method: 'POST', body: JSON.stringify(request) });

  shop.fillCart(101, 1);
  shop.fillCart(102, 3);
  for (const productId of [120, 125]) {
    await post('product_list/add_to_wishlist', { productId, usersessionId: '1' });
    await post('product_list/product_details/', { proId: productId, usersessionId: '1' });
  }
  const when = { booked_date: '2027-03-18', booked_time: '2:00PM' };
  await post('home_controllr/booking_submit_action', { ...booking, ...when, user_id: '1' });

  // The sign-in page moves on to home for anyone who is signed in.
  if (path !== '/signin') await app.signedIn();
  await app.store({ cart_count: 2 });
  await app.start(path, values?.(shop));
  await app.expectSettled();
  await app.expectPage(path);
}
