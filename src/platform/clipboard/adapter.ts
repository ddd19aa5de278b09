import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './Clipboard';

export const clipboard: Clipboard = {
  getString() {
    return getStringAsync();
  },
  async setString(text) {
    // The library answers false where the system took nothing.
    if (!(await setStringAsync(text))) throw new Error('the clipboard refused the text');
  },
};
