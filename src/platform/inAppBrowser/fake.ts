import type { InAppBrowser } from './InAppBrowser';

const opened: string[] = [];
let closeCount = 0;
let nextFailure: Error | undefined;

/** The addresses opened since the last reset, oldest first. */
export function getOpenedInAppBrowserUrls(): readonly string[] {
  return opened;
}

/** How many times the browser was asked to close since the last reset. */
export function getInAppBrowserCloseCount(): number {
  return closeCount;
}

/** Makes the next `open` fail with `error`. */
export function failNextInAppBrowserOpen(error: Error = new Error('in-app browser failure')): void {
  nextFailure = error;
}

export function resetInAppBrowserFake(): void {
  opened.length = 0;
  closeCount = 0;
  nextFailure = undefined;
}

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = undefined;
      throw failure;
    }
    opened.push(url);
  },
  async close() {
    closeCount += 1;
  },
};
