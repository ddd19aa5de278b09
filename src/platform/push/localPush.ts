import type { KeyValueStore } from '../keyValueStore/KeyValueStore';
import type { LinkFrame, LocalServiceLink } from '../localService/localServiceLink';
import type { Push, PushMessage } from './Push';

/** The key-value store's entry of the token the local service issued to this device. */
export const PUSH_TOKEN_KEY = 'kestova.pushToken';

/** The frames of push messages on the local service's link. */
export const PUSH_FRAME = {
  /** Asks the service for a new token. */
  ISSUE_TOKEN: 'pushToken',
  /** This connection receives the messages sent to the token. */
  ATTACH: 'pushAttach',
  /** Asks for the message whose notification started the app (once). */
  INITIAL: 'initialPush',
  /** A message: `delivery` "foreground" or "opened", `message` as the push client hands it over. */
  MESSAGE: 'push',
} as const;

/** The service's answer to an attach of a token it did not issue (or no longer knows). */
export const UNKNOWN_PUSH_TOKEN_CODE = 'unknown-token';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function messageOf(value: unknown): PushMessage | undefined {
  return isRecord(value) && (value.data === undefined || isRecord(value.data)) ? (value as PushMessage) : undefined;
}

export type LocalPush = Push & {
  /** Tests: forget the token held in memory and every listener. */
  reset(): void;
};

/**
 * The push client of the browser, fed over the local service's link: the service issues the
 * token, which is kept in the given store (the browser build gives the tab's) like a phone keeps
 * its own; the messages the service sends to that token arrive on the link.
 */
export function createLocalPush(link: LocalServiceLink, store: KeyValueStore): LocalPush {
  let token: string | undefined;
  let reading: Promise<string> | undefined;
  const messageListeners = new Set<(message: PushMessage) => void>();
  const openedListeners = new Set<(message: PushMessage) => void>();
  const refreshListeners = new Set<(token: string) => void>();

  const issue = async (): Promise<string> => {
    const reply = await link.request({ type: PUSH_FRAME.ISSUE_TOKEN });
    if (reply.ok !== true || typeof reply.token !== 'string') throw new Error('The local service issued no push token');
    await store.setItem(PUSH_TOKEN_KEY, reply.token);
    return reply.token;
  };

  /** Attaches the token; one the service does not know is replaced, and the refresh is announced. */
  const attach = async (candidate: string): Promise<string> => {
    const reply = await link.request({ type: PUSH_FRAME.ATTACH, token: candidate });
    if (reply.ok === true) return candidate;
    if (reply.code !== UNKNOWN_PUSH_TOKEN_CODE) throw new Error('The local service refused the push token');
    const renewed = await issue();
    await link.request({ type: PUSH_FRAME.ATTACH, token: renewed });
    refreshListeners.forEach((listener) => listener(renewed));
    return renewed;
  };

  const read = async (): Promise<string> => {
    const stored = (await store.getItem(PUSH_TOKEN_KEY)) ?? (await issue());
    // Held (and attached again after each reconnection) only once the service took it.
    token = await attach(stored);
    return token;
  };

  const deliver = (listeners: Set<(message: PushMessage) => void>, frame: LinkFrame): void => {
    const message = messageOf(frame.message);
    if (!message) {
      console.warn('Local push message skipped: not a message record');
      return;
    }
    listeners.forEach((listener) => listener(message));
  };

  link.addPart({
    needsLink: () => token !== undefined,
    onReady() {
      const current = token;
      if (!current) return;
      attach(current).then(
        (attached) => {
          if (token === current) token = attached;
        },
        () => undefined, // the next connection attaches again
      );
    },
    onFrame(frame) {
      if (frame.type !== PUSH_FRAME.MESSAGE) return false;
      deliver(frame.delivery === 'opened' ? openedListeners : messageListeners, frame);
      return true;
    },
  });

  return {
    configure({ localUrl }) {
      link.configure(localUrl);
    },
    // The page draws its own banner and plays its own sound: nothing to ask of the browser.
    requestPermission: async () => undefined,
    registerDeviceForRemoteMessages: async () => undefined,

    getToken() {
      if (token) return Promise.resolve(token);
      reading ??= read().finally(() => {
        reading = undefined;
      });
      return reading;
    },

    onTokenRefresh(listener) {
      refreshListeners.add(listener);
      return () => {
        refreshListeners.delete(listener);
      };
    },
    onMessage(listener) {
      messageListeners.add(listener);
      return () => {
        messageListeners.delete(listener);
      };
    },
    onNotificationOpenedApp(listener) {
      openedListeners.add(listener);
      return () => {
        openedListeners.delete(listener);
      };
    },

    async getInitialNotification() {
      const current = token ?? (await store.getItem(PUSH_TOKEN_KEY));
      // A device that was never given a token received nothing that could have started it.
      if (!current) return null;
      const reply = await link.request({ type: PUSH_FRAME.INITIAL, token: current });
      return reply.ok === true ? (messageOf(reply.message) ?? null) : null;
    },

    reset() {
      token = undefined;
      reading = undefined;
      messageListeners.clear();
      openedListeners.clear();
      refreshListeners.clear();
    },
  };
}
