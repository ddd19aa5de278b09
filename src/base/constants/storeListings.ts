/**
 * Where the platforms' app stores are and how they list the bank's app. These are deployment
 * values (public, not secrets): when a store moves or the bank's listing changes, change them here.
 */
export const APP_STORE_HOSTS = Object.freeze({
  /** The iOS App Store app answers the "itms-apps" scheme on this host, for pages and searches. */
  ios: 'itunes.apple.com',
  /** The Android store's web address, which the store app takes over on the phone. */
  android: 'play.google.com',
} as const);

/** The bank app's entries in the two stores. */
export const ORVANTA_STORE_LISTING = Object.freeze({
  iosAppId: '1500000001',
  androidPackage: 'com.orvanta.mobile',
} as const);
