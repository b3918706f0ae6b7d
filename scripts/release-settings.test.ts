/*
 * Checks that a full set of settings is accepted and tidied, and that each gap or unfit origin is
 * refused with a message that names the setting.
 */
import { expect, test } from 'vitest';
import { releaseSettings } from './release-settings.ts';

const complete = {
  SHOP_ORIGIN: 'https://shop.example.com/',
  GATEWAY_KEY_ID: 'key',
  APP_STORE_LINK: 'https://store.example.com/shop',
  BOOKING_APP_STORE_LINK: 'https://store.example.com/booking',
};

test('the push sender id is optional, and the origin loses its trailing slash', () => {
  expect(releaseSettings(complete)).toMatchObject({
    shopOrigin: 'https://shop.example.com',
    pushSenderId: '',
  });
});

// A single space stands for the missing value, since settings are trimmed before they are checked.
test.each(Object.keys(complete))('a release without %s is refused by name', (name) => {
  expect(() => releaseSettings({ ...complete, [name]: ' ' })).toThrow(`Missing ${name}:`);
});

// In turn: the wrong protocol, no protocol at all, and a path after the origin.
test.each(['http://shop.example.com', 'shop.example.com', 'https://shop.example.com/appadmin'])(
  '%s is no HTTPS origin',
  (SHOP_ORIGIN) => {
    expect(() => releaseSettings({ ...complete, SHOP_ORIGIN })).toThrow('SHOP_ORIGIN must be');
  },
);
