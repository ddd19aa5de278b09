import { NOTIFICATION_DROPDOWN, NOTIFICATION_TYPE } from '../../common/overlays/notificationDropdownConstants';
import { NOTIFICATION_STATUS_CODE } from './pushMessage';

export { NOTIFICATION_STATUS_CODE };

/** The banner's kinds and timing (read by the banner overlay) and the order messages' event codes. */
export const notificationConstants = Object.freeze({
  TYPE: NOTIFICATION_TYPE,
  STATUS_CODE: NOTIFICATION_STATUS_CODE,
  DROPDOWN: NOTIFICATION_DROPDOWN,
});
