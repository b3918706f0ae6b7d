/*
 * Serves what can be browsed: the home page, categories, product lists, offers and the names to
 * search. The data is fixed and only read here; the handlers rename its fields to those of the API
 * and have the shop turn pictures into what the page can load. Only the notification answer
 * depends on who asks.
 */
import type * as Api from '@app/api/catalogue';
import type { ByUsersessionId } from '@app/api/common';
import {
  banners,
  brands,
  categories,
  type Category,
  products,
  slides,
  type SubCategory,
} from '../data/catalogue.ts';
import { pictureCard, priceCard, productsOf } from '../listing.ts';
import type { Shop } from '../shop.ts';
import { byId, DONE, type Operations, REFUSED, text } from '../wire.ts';
import { serviceCategoryRecords } from './booking.ts';

export function serveCatalogue(on: Operations, shop: Shop): void {
  const tile = ({ id, name, picture }: SubCategory): Api.SubCategory => ({
    category_id: id,
    category_name: name,
    category_image: shop.picture(picture),
  });
  // Extends the plain tile with its subcategories, which get plain tiles themselves, so the
  // nesting ends at two levels.
  const categoryTile = (category: Category): Api.CategoryTile => ({
    ...tile(category),
    sub_cat: category.subCategories.map(tile),
  });
  // Keeps the order of the ids given, not that of the catalogue; each id must exist in the
  // categories.
  const tilesOf = (...ids: number[]) => ids.map((id) => categoryTile(byId(categories, id)));

  // The product array holds the last eight of the catalogue, last one first: of 30 products, the
  // 30th down to the 23rd.
  on.get<Api.HomeData>('home_controllr/get_home_data/', () => ({
    slider_array: slides.map(({ id, picture }) => ({
      slider_id: id,
      slider_image: shop.picture(picture),
    })),
    top_banner: shop.picture(banners.top.picture),
    middle_banner: shop.picture(banners.middle.picture),
    lower_banner: shop.picture(banners.lower.picture),
    cat_array: categories.map(categoryTile),
    top_banner_id: banners.top.id,
    middle_banner_id: banners.middle.id,
    lower_banner_id: banners.lower.id,
    servieCategory: serviceCategoryRecords(shop),
    bestseller_category_array: tilesOf(4, 6),
    popular_category_array: tilesOf(1, 2),
    brand_array: brands.map(({ id, name, picture }) => ({
      brand_id: id,
      brand_name: name,
      image: shop.picture(picture),
    })),
    pro_array: products
      .slice(-8)
      .reverse()
      .map((product) => pictureCard(shop, product)),
  }));

  on.post<ByUsersessionId, Api.NewNotificationData>(
    'my_account/notification_list',
    ({ usersessionId }) => {
      // An unknown visitor falls back to empty lists and gets a count of 0. Counting leaves the
      // notifications new; only opening notificationList marks them as read.
      const { notifications = [], recentlyViewed = [] } = shop.visitor(usersessionId) ?? {};
      return {
        new_notify_count: notifications.filter(({ isNew }) => isNew).length,
        recentView: recentlyViewed.map((product) => pictureCard(shop, product)),
      };
    },
  );

  // Takes no search term and returns all the names, so the matching is left to the caller.
  on.get<Api.SearchListAnswer>('home_controllr/getsearchlist', () => ({
    searchpro: products.map(({ id, name }) => ({ product_id: id, product_name: name })),
  }));

  // Either an e-mail address or a mobile number is enough.
  on.post<Api.NotifyMeRequest>('/home_controllr/subscriber_submit', ({ email_id, mobile_no }) =>
    text(email_id) || text(mobile_no) ? DONE : REFUSED,
  );

  on.get<Api.CategoryAnswer>('home_controllr/get_category/', () => ({
    cat_array: categories.map(categoryTile),
  }));

  on.post<Api.ProductListRequest, Api.ProductListAnswer>(
    'product_list/get_product/',
    ({ catId }) => {
      // The quantity sent with each product below is its step, the same number by which the cart
      // raises and lowers a line.
      const list = productsOf(catId);
      return {
        catName: list.name,
        pcatname: list.parentName,
        pro_array: list.products.map((product) => ({
          ...pictureCard(shop, product),
          vendor_name: product.vendor,
          bulk_netprice: product.price,
          bulk_mrp: product.mrp,
          bulk_price_qty: product.step,
          bulk_priceunit: product.unit,
        })),
      };
    },
  );

  on.post<Api.OfferRequest, Api.OfferAnswer>(
    'product_list/get_offerProductlist',
    ({ bannerId, status }) => {
      // The status decides in which list the id is looked up. The banners are an object keyed by
      // position, hence Object.values.
      const offer = byId(status === 'slider' ? slides : Object.values(banners), bannerId);
      return { pro_array: offer.products.map((product) => priceCard(shop, product)) };
    },
  );
}
