import { addEventListener, canOpenURL, getInitialURL, openURL } from 'expo-linking';

import type { Linking } from './Linking';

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
};
