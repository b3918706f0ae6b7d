import type { Settings } from './settings.model';

/** Takes the place of `settings.ts` in the demo build, whose shop answers on the app's origin. */
export const settings: Settings = {
  shopOrigin: location.origin,
  gatewayKeyId: 'rzp_test_DemoDemoDemo00',
  appStoreLink: 'https://store.example.com/ziverad',
  bookingAppStoreLink: 'https://store.example.com/ziverad-booking',
  pushSenderId: 'XXXXXXXXXXXXX',
};
