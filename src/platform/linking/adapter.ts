import { addEventListener, getInitialURL, openURL } from 'expo-linking';

import type { Linking } from './Linking';

export const linking: Linking = {
  async openUrl(url) {
    await openURL(url);
  },
  addUrlListener(listener) {
    const subscription = addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  getInitialUrl: () => getInitialURL(),
};
