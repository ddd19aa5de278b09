import type { Linking } from './Linking';

const opened: string[] = [];
const urlListeners = new Set<(url: string) => void>();
let nextFailure: Error | undefined;
let initialUrl: string | null = null;
let canOpenAnswer: (url: string) => boolean = () => true;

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

/** What `canOpenUrl` answers from now on: one answer for every address, or one per address. */
export function setFakeCanOpenUrl(answer: boolean | ((url: string) => boolean)): void {
  canOpenAnswer = typeof answer === 'boolean' ? () => answer : answer;
}

export function resetLinkingFake(): void {
  initialUrl = null;
  canOpenAnswer = () => true;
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
  async canOpenUrl(url) {
    return canOpenAnswer(url);
  },
  addUrlListener(listener) {
    urlListeners.add(listener);
    return () => urlListeners.delete(listener);
  },
  async getInitialUrl() {
    return initialUrl;
  },
  // As on phones: a dynamic link opens the app with its https address.
  async getInitialDynamicLink() {
    return initialUrl && initialUrl.startsWith('https://') ? initialUrl : null;
  },
};
