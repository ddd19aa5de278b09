import packageManifest from '../../../package.json';

/** The app's version as the package manifest gives it; sent as the "app-version" header. */
export const CLIENT_VERSION: string = packageManifest.version;

export { DATE_TIME_FORMAT_NO_TZ } from '../../shared/format/dateFormats';

/** Seconds after which the order feed signs in to the document store again, with a new custom token. */
export const FIREBASE_CUSTOM_TOKEN_REFRESH_INTERVAL = 1800;

export { HIDDEN_REQUIRED_FIELD_ERROR } from '../../shared/ui/fields/hiddenRequiredFieldError';

export const mainConstants = Object.freeze({ SAFE_AREA_ELEMENT_ID: 'MAIN_SAFE_AREA_ELEMENT_ID' } as const);
