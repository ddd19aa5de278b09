import type { Linking } from './Linking';

const opened: string[] = [];
const urlListeners = new Set<(url: string) => void>();
let nextFailure: Error | undefined;
let initialUrl: string | null = null;

/** The addresses opened since the last reset, oldest first. */
export function getOpenedUrls(): readonly string[] {
  return opened;
}

/** Makes the next `openUrl` reject with `error`, as when no app on the device takes the address. */
export function failNextOpenUrl(error: Error = new Error('no app can open this address')): void {
  nextFailure = error;
}

/** Delivers `url` as a link that opened the running app. */
export function emitIncomingUrl(url: string): void {
  urlListeners.forEach((listener) => listener(url));
}

/** Makes `url` the link that opened the app. */
export function setFakeInitialUrl(url: string | null): void {
  initialUrl = url;
}

export function resetLinkingFake(): void {
  initialUrl = null;
  opened.length = 0;
  urlListeners.clear();
  nextFailure = undefined;
}

export const linking: Linking = {
  async openUrl(url) {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = undefined;
      throw failure;
    }
    opened.push(url);
  },
  addUrlListener(listener) {
    urlListeners.add(listener);
    return () => urlListeners.delete(listener);
  },
  async getInitialUrl() {
    return initialUrl;
  },
};
