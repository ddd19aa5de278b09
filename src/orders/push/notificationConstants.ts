import { NOTIFICATION_DROPDOWN, NOTIFICATION_TYPE } from '../../app/overlays/notificationDropdownConstants';
import { ORDER_PUSH_EVENT_CODE } from './pushMessage';

/** The banner's kinds and timing (read by the banner overlay) and the order messages' event codes. */
export const notificationConstants = Object.freeze({
  TYPE: NOTIFICATION_TYPE,
  STATUS_CODE: ORDER_PUSH_EVENT_CODE,
  DROPDOWN: NOTIFICATION_DROPDOWN,
});
