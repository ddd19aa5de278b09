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

import type { Push, PushMessage } from './Push';

const messageOf = (message: RemoteMessage): PushMessage => ({ data: message.data });

/** The phones' push client: Firebase Cloud Messaging. */
export const push: Push = {
  configure: () => undefined,

  async requestPermission() {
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
