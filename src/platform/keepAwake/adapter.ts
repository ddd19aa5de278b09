import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './KeepAwake';

const active = new Set<string>();

export const keepAwake: KeepAwake = {
  async activate(tag) {
    await activateKeepAwakeAsync(tag);
    active.add(tag);
  },
  async deactivate(tag) {
    // The library rejects a tag it does not hold; here that is simply nothing to release.
    if (!active.delete(tag)) return;
    await deactivateKeepAwake(tag);
  },
};
