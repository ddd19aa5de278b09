import { createRef } from 'react';

import type { DropdownNotice, NotificationDropdownHandle } from '../../app/overlays';
import { isOrderPush, type PushMessage } from './pushMessage';

/** Sent as the push token when the device's own cannot be read. */
export const UNKNOWN_PUSH_TOKEN = 'unknown';

/** The push messages of the device and the notice banner they show. */
export const NotificationHelper = {
  /** The one mounted notice banner, bound by the root for the whole run; empty before it mounts. */
  dropdownRef: createRef<NotificationDropdownHandle>(),

  /** Shows a notice on the banner; does nothing while no banner is mounted. */
  displayDropdown(notice: DropdownNotice): void {
    NotificationHelper.dropdownRef.current?.show(notice);
  },

  /**
   * The device's push token for the server, or "unknown" when it cannot be read. The app has no
   * push client yet, so no token can be read; the permission request and the device's
   * registration for remote messages come with it, and so does a real token.
   */
  async getToken(): Promise<string> {
    return UNKNOWN_PUSH_TOKEN;
  },

  /**
   * Installs the push listeners (refreshed token, foreground message, opened notification).
   * Without a push client there is nothing to listen to yet.
   */
  createListeners(): void {
    NotificationHelper.clearListeners();
  },

  /** Stops every push listener this helper holds; safe to call when none was created. */
  clearListeners(): void {
    // The token-refresh, foreground-message and opened-notification listeners are stopped here
    // once `createListeners` installs them; until then there is nothing to stop.
  },

  /**
   * The push whose tap started the app, or nothing; for an order push the stack is first reset to
   * that order's detail. Without a push client no push can have started the app.
   */
  async handleInitialNotification(): Promise<PushMessage | undefined> {
    return undefined;
  },

  /** Whether the push is an order push, whose tap opens the order detail; a missing push is not. */
  isNotificationWithTargetScreen(push: PushMessage | null | undefined): boolean {
    return isOrderPush(push);
  },
};
