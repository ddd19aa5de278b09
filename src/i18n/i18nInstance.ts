import { I18n } from 'i18n-js';

import { thTranslations } from './th';

/** The app speaks Thai only, whatever the phone is set to. */
export const APP_LOCALE = 'th';

/**
 * The one translation instance of the app. Thai is also the default locale, so with fallbacks
 * on a text missing in "th" is looked for nowhere else. A missing key gives i18n-js's message
 * marker, `[missing "th.<key>" translation]`: never empty, the same for the same key.
 */
export const i18n = new I18n(
  { [APP_LOCALE]: thTranslations },
  {
    locale: APP_LOCALE,
    defaultLocale: APP_LOCALE,
    enableFallback: true,
    missingBehavior: 'message',
    // Only double braces: server texts may hold CSS or other single braces.
    placeholder: /\{\{(.*?)\}\}/gm,
  },
);
