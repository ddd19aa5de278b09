import type { FileFetcher } from './FileFetcher';

let files = new Map<string, string>();
let failing = new Set<string>();
let fetched: string[] = [];

/** What the fake answers for `url`: the body as base64. An unknown address fails, as a 404 does. */
export function setFakeFile(url: string, base64: string): void {
  files.set(url, base64);
}

/** Every fetch of `url` fails from now on, as an unreachable host does. */
export function failFakeFile(url: string): void {
  failing.add(url);
}

/** The addresses fetched since the last reset, in order. */
export function getFetchedFiles(): readonly string[] {
  return fetched;
}

export function resetFileFetcherFake(): void {
  files = new Map();
  failing = new Set();
  fetched = [];
}

export const fileFetcher: FileFetcher = {
  async fetchBase64(url) {
    fetched.push(url);
    const body = files.get(url);
    if (failing.has(url) || body === undefined) throw new Error(`The file answered HTTP 404`);
    return body;
  },
};
