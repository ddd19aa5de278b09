import { APP_STORE_HOSTS, ORVANTA_STORE_LISTING } from './storeListings';

/** The paths after the app's own link prefix. */
export const DEEPLINK_SCREEN = Object.freeze({ PARTNERS: 'partners', DISCOUNT_LANDING: 'discountLanding' } as const);
export type DeeplinkScreen = (typeof DEEPLINK_SCREEN)[keyof typeof DEEPLINK_SCREEN];

/** Marks the bank app's return link, which carries the authorisation code. */
export const BRISKO_DEEPLINK_URL_PATTERN = 'brisko/authentication';

export const deeplinkConstants = Object.freeze({
  /** The bank app's URL scheme word. */
  orvantaScheme: 'orvanta',
  /** The prefix of the app's own links. */
  dezadazezudivuvodezDeeplink: 'dezadazezudivuvodez://',
  /** The iOS store's search; the search word is appended. */
  searchStoreIos: `itms-apps://${APP_STORE_HOSTS.ios}/WebObjects/MZSearch.woa/wa/search?media=software&term=`,
  /** The Android store's app search; "{appname}" is replaced by the word searched. */
  searchStoreAndroid: `https://${APP_STORE_HOSTS.android}/store/search?q={appname}&c=apps`,
} as const);

export const registerWithOrvantaConstants = Object.freeze({
  /** The bank app's landing; whether it opens tells whether the bank app is installed. */
  deeplink: 'orvanta://lifestylelanding',
  storeIos: `itms-apps://${APP_STORE_HOSTS.ios}/app/id${ORVANTA_STORE_LISTING.iosAppId}`,
  storeAndroid: `https://${APP_STORE_HOSTS.android}/store/apps/details?id=${ORVANTA_STORE_LISTING.androidPackage}`,
} as const);
