import { createRef } from 'react';

import type { DropdownNotice, NotificationDropdownHandle } from './notificationDropdownTypes';

/** The one mounted notice banner, bound by the root for the whole run; empty before it mounts. */
export const noticeBannerRef = createRef<NotificationDropdownHandle>();

/** Shows a notice on the banner; does nothing while no banner is mounted. */
export function showNotice(notice: DropdownNotice): void {
  noticeBannerRef.current?.show(notice);
}
