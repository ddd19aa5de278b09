import type { Push, PushMessage } from './Push';

type Listener<T> = (value: T) => void;

const tokenRefresh = new Set<Listener<string>>();
const foreground = new Set<Listener<PushMessage>>();
const opened = new Set<Listener<PushMessage>>();
let token = 'fake-push-token';
let initial: PushMessage | null = null;
let permissionFailure: Error | undefined;
let tokenFailure: Error | undefined;
let registrationFailure: Error | undefined;
let permissionRequests = 0;

/** What the fake's client answers next; each failure lasts until the reset. */
export function setFakePushToken(value: string): void {
  token = value;
}
export function failPushPermission(error: Error = new Error('permission denied')): void {
  permissionFailure = error;
}
export function failPushToken(error: Error = new Error('token unavailable')): void {
  tokenFailure = error;
}
export function failPushRegistration(error: Error = new Error('registration failed')): void {
  registrationFailure = error;
}
/** The message whose notification started the app. */
export function setInitialPush(message: PushMessage | null): void {
  initial = message;
}

export function emitTokenRefresh(value: string): void {
  tokenRefresh.forEach((listener) => listener(value));
}
export function emitForegroundPush(message: PushMessage): void {
  foreground.forEach((listener) => listener(message));
}
export function emitOpenedPush(message: PushMessage): void {
  opened.forEach((listener) => listener(message));
}

/** Listeners installed now: token refresh, foreground, opened. */
export function getPushListenerCounts(): [number, number, number] {
  return [tokenRefresh.size, foreground.size, opened.size];
}
export function getPushPermissionRequests(): number {
  return permissionRequests;
}

export function resetPushFake(): void {
  tokenRefresh.clear();
  foreground.clear();
  opened.clear();
  token = 'fake-push-token';
  initial = null;
  permissionFailure = undefined;
  tokenFailure = undefined;
  registrationFailure = undefined;
  permissionRequests = 0;
}

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const push: Push = {
  configure: () => undefined,
  async requestPermission() {
    permissionRequests += 1;
    if (permissionFailure) throw permissionFailure;
  },
  async registerDeviceForRemoteMessages() {
    if (registrationFailure) throw registrationFailure;
  },
  async getToken() {
    if (tokenFailure) throw tokenFailure;
    return token;
  },
  onTokenRefresh: (listener) => subscribe(tokenRefresh, listener),
  onMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  getInitialNotification: async () => initial,
};
