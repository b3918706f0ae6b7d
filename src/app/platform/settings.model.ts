/** What a build is told about the world outside it. */
export interface Settings {
  /** Without a trailing slash. */
  shopOrigin: string;
  gatewayKeyId: string;
  appStoreLink: string;
  bookingAppStoreLink: string;
  /** Empty when the build has no push service. */
  pushSenderId: string;
}
