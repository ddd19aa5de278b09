import type { Clipboard } from './Clipboard';

export const clipboard: Clipboard = {
  async getString() {
    // Older browsers and insecure pages have no clipboard API; the browser also refuses
    // reads the user has not allowed. Both end as a rejection, which callers ignore.
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('the clipboard cannot be read here');
    }
    return navigator.clipboard.readText();
  },
  async setString(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('the clipboard cannot be written here');
    }
    await navigator.clipboard.writeText(text);
  },
};
