/*
 * Turns environment variables into the app's settings, and throws before a build can start with a
 * gap in them.
 */
import type { Settings } from '@app/platform/settings.model';

const REQUIRED = ['SHOP_ORIGIN', 'GATEWAY_KEY_ID', 'APP_STORE_LINK', 'BOOKING_APP_STORE_LINK'];

/** The settings of a release. Throws, naming the setting, when one is missing or unfit. */
export function releaseSettings(env: Record<string, string | undefined>): Settings {
  // Unset and blank both become the empty text, which is how the optional PUSH_SENDER_ID comes out
  // when absent.
  const setting = (name: string) => env[name]?.trim() ?? '';

  const missing = REQUIRED.filter((name) => !setting(name));
  if (missing.length > 0) {
    throw new Error(
      `Missing ${missing.join(', ')}: set in the environment or in .env (see .env.example).`,
    );
  }

  const shop = URL.parse(setting('SHOP_ORIGIN'));
  // The parsed href of a bare origin ends in one slash, whether or not it was typed; a path, query
  // or user name makes it longer and is refused.
  if (shop?.protocol !== 'https:' || shop.href !== `${shop.origin}/`) {
    throw new Error('SHOP_ORIGIN must be an HTTPS origin, such as https://shop.example.com.');
  }

  return {
    shopOrigin: shop.origin,
    gatewayKeyId: setting('GATEWAY_KEY_ID'),
    appStoreLink: setting('APP_STORE_LINK'),
    bookingAppStoreLink: setting('BOOKING_APP_STORE_LINK'),
    pushSenderId: setting('PUSH_SENDER_ID'),
  };
}
