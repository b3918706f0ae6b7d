/*
 * Answers the requests about a retailer's profile, password, KYC and delivery addresses. Profile
 * data is read from and written straight to the retailer objects of the shop, so other areas see a
 * change at once. Addresses are kept apart, in a set and a map that live as long as the registered
 * handlers. Changes answer with DONE, or with REFUSED before anything has been written.
 */
import type * as Api from '@app/api/account';
import type { ByUserId, ByUsersessionId } from '@app/api/common';
import type { Retailer, Shop } from '../shop.ts';
import { byId, DONE, type Operations, REFUSED, text } from '../wire.ts';

interface Address {
  id: number;
  retailer: Retailer;
  name: string;
  lines: string[];
}

/**
 * Accepts only a picture carried inside the value itself as a data URL, not the address of one.
 */
const isPicture = (value: unknown) => text(value).startsWith('data:image/');

export function serveAccount(on: Operations, shop: Shop): void {
  on.post<ByUserId, Api.ProfileAnswer>('sign_in/myaccount/', ({ user_id }) => {
    const { name, email, mobile, pincode, state, city, address, image, shopName, hasApprovedKyc } =
      shop.retailer(user_id);
    const profile = {
      full_name: name,
      login_email: email,
      mobile,
      pincode,
      state,
      city,
      address,
      image,
    };
    return {
      user_perofile: [{ ...profile, kyc_approval: hasApprovedKyc ? 'yes' : 'no' }],
      userShopdetails: [{ shop_name: shopName }],
    };
  });

  on.post<Api.ProfileUpdateRequest>('sign_in/user_profile_update/', (request) => {
    const retailer = shop.retailer(request.user_id);
    // A missing name keeps the old one, while a blank one is refused before any other field is
    // touched.
    const name = text(request.user_name ?? retailer.name);
    if (!name.trim()) return REFUSED;

    retailer.name = name;
    // Only null or undefined keeps the old value; an empty string is passed on, so these fields
    // can be cleared. The mobile number is not in the list and stays as it is.
    for (const field of ['email', 'pincode', 'state', 'city', 'address'] as const)
      retailer[field] = text(request[field] ?? retailer[field]);
    return DONE;
  });

  on.post<Api.ProfileImageRequest>('sign_in/update_profile_image/', ({ user_id, image }) => {
    if (!isPicture(image)) return REFUSED;
    shop.retailer(user_id).image = image;
    return DONE;
  });

  on.post<Api.OldPasswordRequest>('sign_in/check_old_password', ({ user_id, old_password }) =>
    shop.retailer(user_id).password === text(old_password) ? DONE : REFUSED,
  );

  on.post<Api.NewPasswordRequest>('sign_in/change_password_action', ({ new_password, user_id }) => {
    if (!text(new_password)) return REFUSED;
    shop.retailer(user_id).password = text(new_password);
    return DONE;
  });

  // Approved at once, so that a new retailer can go all the way to an order.
  on.post<Api.KycRequest>(
    'sign_in/update_kyc_data/',
    ({ doc_file, doc_no, doc_type, sessionId }) => {
      if (!isPicture(doc_file) || !text(doc_no) || !doc_type) return REFUSED;
      shop.retailer(sessionId).hasApprovedKyc = true;
      return DONE;
    },
  );

  serveAddresses(on, shop);
}

function serveAddresses(on: Operations, shop: Shop): void {
  // Each retailer starts with one address, copied from the profile at this moment. Later profile
  // changes do not reach it.
  const addresses = new Set(
    shop.retailers.map((retailer): Address => {
      const { name, address, city, state, pincode } = retailer;
      return { id: shop.nextId(), retailer, name, lines: [address, city, state, pincode] };
    }),
  );
  // Holds address objects by retailer object, and both are compared by identity. One entry per key
  // means that a retailer has at most one default.
  const defaults = new Map([...addresses].map((address) => [address.retailer, address]));

  const addressesOf = (retailer?: Retailer) =>
    [...addresses].filter((address) => address.retailer === retailer);
  // Searches only the addresses of the retailer who asks, so an id from somebody else's list is
  // not among them.
  const ownAddress = ({ addrssId, usersessionid }: Api.AddressChangeRequest) =>
    byId(addressesOf(shop.retailer(usersessionid)), addrssId);

  // An unknown visitor gets an empty list, since no address belongs to undefined.
  on.post<ByUsersessionId, Api.SavedAddress[]>('my_account/get_address', ({ usersessionId }) =>
    addressesOf(shop.visitor(usersessionId)).map((address) => ({
      address_id: address.id,
      full_name: address.name,
      address: address.lines.join(', '),
      is_default: defaults.get(address.retailer) === address ? 'Yes' : 'No',
    })),
  );

  on.post<Api.NewAddressRequest>('my_account/add_new_address', (request) => {
    const { useraddress, userlandark, usercity, userstate, userpincode } = request;
    // The new address does not become the default; that takes a make_default request.
    addresses.add({
      id: shop.nextId(),
      retailer: shop.retailer(request.sessionId),
      name: text(request.fname),
      lines: [useraddress, userlandark, usercity, userstate, userpincode].map(text),
    });
    return DONE;
  });

  on.post<Api.AddressChangeRequest>('/my_account/make_default', (request) => {
    const address = ownAddress(request);
    defaults.set(address.retailer, address);
    return DONE;
  });

  on.post<Api.AddressChangeRequest>('/my_account/delete_address', (request) => {
    addresses.delete(ownAddress(request));
    return DONE;
  });
}
