import { base64OfBytes } from './base64';
import type { FileFetcher } from './FileFetcher';

/** The browser's own fetch: no cookies, no headers of the app. */
export const fileFetcher: FileFetcher = {
  async fetchBase64(url) {
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    if (!response.ok) throw new Error(`The file answered HTTP ${response.status}`);
    return base64OfBytes(new Uint8Array(await response.arrayBuffer()));
  },
};
