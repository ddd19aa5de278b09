import { File, Paths } from 'expo-file-system';

import type { FileFetcher } from './FileFetcher';

let downloads = 0;

// On phones the file goes to the cache folder first and is read back as base64 by the native
// side, so its bytes never pass through JavaScript as a list of numbers.
export const fileFetcher: FileFetcher = {
  async fetchBase64(url) {
    downloads += 1;
    const target = new File(Paths.cache, `download-${Date.now()}-${downloads}`);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    try {
      return await file.base64();
    } finally {
      try {
        if (file.exists) file.delete();
      } catch (failure) {
        console.warn(`A downloaded file could not be removed: ${failure instanceof Error ? failure.message : String(failure)}`);
      }
    }
  },
};
