import { getStringAsync } from 'expo-clipboard';

import type { Clipboard } from './Clipboard';

export const clipboard: Clipboard = {
  getString() {
    return getStringAsync();
  },
};
