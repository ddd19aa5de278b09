import type { Linking } from './Linking';

// Schemes the browser hands to another program of the device; opening them in a new tab would
// leave an empty tab behind.
const HANDED_OVER_SCHEMES = ['tel:', 'mailto:'];

function isHandedOver(url: string): boolean {
  const lower = url.trim().toLowerCase();
  return HANDED_OVER_SCHEMES.some((scheme) => lower.startsWith(scheme));
}

export const linking: Linking = {
  async openUrl(url) {
    if (isHandedOver(url)) {
      window.location.href = url;
      return;
    }
    // noopener keeps the opened page from reaching back into the app through window.opener.
    window.open(url, '_blank', 'noopener');
  },
  // A page in a tab is never opened by a link of the app's scheme while it runs.
  addUrlListener() {
    return () => undefined;
  },
  // Nor is a page opened by one: the address of the page is the web build's own.
  async getInitialUrl() {
    return null;
  },
};
