import { addEventListener, canOpenURL, getInitialURL, openURL } from 'expo-linking';

import type { Linking } from './Linking';

/** The web form of a dynamic link: the link service's https address. */
const DYNAMIC_LINK_PREFIX = 'https://';

export const linking: Linking = {
  async openUrl(url) {
    await openURL(url);
  },
  // Another app's scheme answers yes only when the build declares it (iOS query schemes, Android queries).
  async canOpenUrl(url) {
    try {
      return await canOpenURL(url);
    } catch {
      return false;
    }
  },
  addUrlListener(listener) {
    const subscription = addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  getInitialUrl: () => getInitialURL(),
  // The link service opens the app with its https address, which carries the app link.
  async getInitialDynamicLink() {
    const url = await getInitialURL();
    return url && url.startsWith(DYNAMIC_LINK_PREFIX) ? url : null;
  },
};
