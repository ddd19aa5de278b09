/** A push message as the push client hands it over; the app reads its `data`. */
export interface PushMessage {
  data?: { [field: string]: unknown };
}

/** Where the local push client reaches the local service (browser, tests); phones ignore it. */
export interface PushSettings {
  localUrl: string;
}

/** The device's push messages: permission, token, and the three ways a message reaches the app. */
export interface Push {
  configure(settings: PushSettings): void;
  /** Rejects when the permission is refused or cannot be asked for. */
  requestPermission(): Promise<void>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's token; rejects when it cannot be read. */
  getToken(): Promise<string>;
  /** Each of these answers its remover. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A message whose notification was tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
