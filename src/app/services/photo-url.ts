export const USER_PLACEHOLDER = 'assets/images/user.png';

/** On the web, image data, a blob, or a file on the device. */
const PICTURE_ADDRESS = /^(https?:\/\/|data:image\/|blob:|file:\/\/|content:\/\/|capacitor:\/\/)/i;

/** A retailer's picture as it may be shown: the placeholder, unless it is a picture address. */
export function photoURL(address: unknown): string {
  return typeof address === 'string' && PICTURE_ADDRESS.test(address) ? address : USER_PLACEHOLDER;
}
