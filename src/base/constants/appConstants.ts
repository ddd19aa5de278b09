import packageManifest from '../../../package.json';

/** The app's version as the package manifest gives it; sent as the "app-version" header. */
export const CLIENT_VERSION: string = packageManifest.version;

/** Local date and time without a zone, as the menu and settings forms send dates. */
export const DATE_TIME_FORMAT_NO_TZ = 'YYYY-MM-DD HH:mm:ss';

/** Seconds after which the order feed signs in to the document store again, with a new custom token. */
export const FIREBASE_CUSTOM_TOKEN_REFRESH_INTERVAL = 1800;

/** Never shown: it only keeps a form with an empty required field from being submitted. */
export const HIDDEN_REQUIRED_FIELD_ERROR = 'required!';

export const mainConstants = Object.freeze({ SAFE_AREA_ELEMENT_ID: 'MAIN_SAFE_AREA_ELEMENT_ID' } as const);
