import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { Analytics } from './Analytics';

export const analytics: Analytics = {
  async logEvent(name, params) {
    // The library types the call as void, though the native module answers a promise.
    await firebaseLogEvent(getAnalytics(), name, { ...params });
  },
  async setCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
};
