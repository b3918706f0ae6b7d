/*
 * Shows and changes the cart, remembers where to deliver and quotes the advance. Cart entries
 * belong to the shop, which place_order also reads and empties, whereas delivery details are kept
 * here, by retailer. Totals and sets are worked out from the entries at each request, so no stored
 * sum can fall behind a change of quantity.
 */
import type { ByLowerCaseUsersessionid } from '@app/api/common';
import type * as Api from '@app/api/orders';
import {
  advanceOn,
  ADVANCE_PERCENT,
  MINIMUM_SETS,
  offersPayOnDelivery,
  setsIn,
  totalOf,
} from '../pricing.ts';
import type { Retailer, Shop } from '../shop.ts';
import { byId, DONE, type Operations, REFUSED, text } from '../wire.ts';

export function serveCart(on: Operations, shop: Shop): void {
  const billing = new Map<Retailer, Api.BillingDetails>();

  on.post<Api.CartRequest, Api.CartSummary>('product_list/get_cart_items', (request) => {
    // A known visitor gets the cart of the retailer; anyone else gets the one kept under the cart
    // session's id.
    const cart = shop.cartOf(
      shop.visitor(request.usersessionid) ?? text(request.cartsessionId ?? ''),
    );
    return {
      cart_item_array: cart.map(({ id, product, quantity }) => ({
        cart_id: id,
        cart_item_id: product.id,
        cart_item_name: product.name,
        cart_item_unit_price: product.price,
        cart_item_img: shop.picture(product.pictures[0]),
        cart_item_qty: quantity,
        pro_color: product.colours[0]?.name,
        pro_size: product.sizes.map(({ name }) => name).join(', '),
      })),
      total_set_added: setsIn(cart),
      minimum_set: MINIMUM_SETS,
      cart_grnd_total: totalOf(cart),
    };
  });

  on.post<Api.CartLineRequest>('product_list/add_qty_cart', ({ cartid }) => {
    const entry = byId(shop.cartEntries, cartid);
    // Quantities move by the product's step: with a step of 6, a line of 6 becomes 12.
    entry.quantity += entry.product.step;
    return DONE;
  });

  on.post<Api.CartLineRequest>('/product_list/remove_qty_cart', ({ cartid }) => {
    const entry = byId(shop.cartEntries, cartid);
    // With a step of 6, a line of 12 goes down to 6, but one of 6 is refused. A line thus never
    // reaches zero here; delete_cart removes it.
    if (entry.quantity <= entry.product.step) return REFUSED;
    entry.quantity -= entry.product.step;
    return DONE;
  });

  on.post<Api.CartLineRequest>('product_list/delete_cart', ({ cartid }) => {
    shop.cartEntries.delete(byId(shop.cartEntries, cartid));
    return DONE;
  });

  on.post<ByLowerCaseUsersessionid, Api.BillingDetails>(
    'product_list/get_billing_details',
    ({ usersessionid }) => {
      // Until a delivery address has been saved, the form is filled from the profile.
      const retailer = shop.retailer(usersessionid);
      return (
        billing.get(retailer) ?? {
          deliname: retailer.name,
          deliemail: retailer.email,
          delimob: retailer.mobile,
          delipin: retailer.pincode,
          delicity: retailer.city,
          delistate: retailer.state,
          delicountry: 'India',
          deliadd: retailer.address,
          deliland: retailer.shopName,
        }
      );
    },
  );

  on.post<Api.DeliveryAddressRequest>(
    '/product_list/payment_method',
    ({ usersessionid, ...address }) => {
      if (!text(address.deliname) || !text(address.deliadd)) return REFUSED;
      billing.set(shop.retailer(usersessionid), address);
      return DONE;
    },
  );

  on.post<Api.AdvanceQuoteRequest, Api.AdvanceQuote>(
    'product_list/get_advance_amount',
    ({ usersessionId }) => {
      const retailer = shop.retailer(usersessionId);
      // Uses the same pricing functions as place_order, so the quote holds as long as the cart
      // stays as it is.
      const total = totalOf(shop.cartOf(retailer));
      return {
        ruverevi_advance_percent: ADVANCE_PERCENT,
        advance_amount: advanceOn(total),
        codAvail: offersPayOnDelivery(total) ? 'yes' : 'no',
        pefill_email: retailer.email,
        prefill_contact: retailer.mobile,
        prefill_name: retailer.name,
      };
    },
  );
}
