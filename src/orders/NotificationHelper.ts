import { createRef } from 'react';

import type { DropdownNotice, NotificationDropdownHandle } from '../app/overlays';

/** The push messages of the device and the notice banner they show. */
export const NotificationHelper = {
  /** The one mounted notice banner, bound by the root for the whole run; empty before it mounts. */
  dropdownRef: createRef<NotificationDropdownHandle>(),

  /** Shows a notice on the banner; does nothing while no banner is mounted. */
  displayDropdown(notice: DropdownNotice): void {
    NotificationHelper.dropdownRef.current?.show(notice);
  },

  /** Stops every push listener this helper holds; safe to call when none was created. */
  clearListeners(): void {
    // The token-refresh, foreground-message and opened-notification listeners are stopped here
    // once `createListeners` installs them; until then there is nothing to stop.
  },
};
