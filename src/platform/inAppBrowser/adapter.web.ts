import type { InAppBrowser } from './InAppBrowser';

// The browser build opens the page in a new tab; noopener keeps that page from reaching
// back into the app through window.opener.
export const inAppBrowser: InAppBrowser = {
  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
  async close() {
    // A tab opened with noopener cannot be closed from here.
  },
};
