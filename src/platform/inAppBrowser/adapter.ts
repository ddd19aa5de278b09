import { WebBrowserPresentationStyle, dismissBrowser, openBrowserAsync } from 'expo-web-browser';

import type { InAppBrowser } from './InAppBrowser';

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    await openBrowserAsync(url, {
      presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
      showTitle: true,
    });
  },
  async close() {
    try {
      await dismissBrowser();
    } catch {
      // Android has no dismiss, and there may be no browser open: nothing to close.
    }
  },
};
