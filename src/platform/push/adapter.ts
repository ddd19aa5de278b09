import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Push, PushMessage } from './Push';

/** From Android 13 on, notifications show only once the merchant allowed them. */
const ANDROID_ASKS_FOR_NOTIFICATIONS = 33;

const messageOf = (message: RemoteMessage): PushMessage => ({ data: message.data });

/** The phones' push client: Firebase Cloud Messaging. */
export const push: Push = {
  configure: () => undefined,

  async requestPermission() {
    // Firebase answers "authorized" on Android without asking: Android 13 and later ask here.
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) < ANDROID_ASKS_FOR_NOTIFICATIONS) return;
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error('Notification permission denied');
      return;
    }
    const status = await requestPermission(getMessaging());
    if (status === AuthorizationStatus.DENIED) throw new Error('Notification permission denied');
  },

  async registerDeviceForRemoteMessages() {
    await registerDeviceForRemoteMessages(getMessaging());
  },

  getToken: () => getToken(getMessaging()),

  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),

  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(messageOf(message))),

  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (message) => listener(messageOf(message))),

  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? messageOf(message) : null;
  },
};
