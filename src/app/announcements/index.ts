export {
  ANNOUNCEMENT_ACTION_TYPE,
  ANNOUNCEMENT_KEY,
  ANNOUNCEMENT_STATE_KEY,
  announcementConstants,
} from './announcementConstants';
export type { Announcement, AnnouncementState } from './announcementTypes';
export { announcementCreators, type CheckAndDisplayAction, type SetAnnouncementStateAction } from './announcementCreators';
export { announcementReducers, INITIAL_ANNOUNCEMENT_STATE } from './announcementReducers';
export { announcementStateSelector } from './announcementSelectors';
export type { AnnouncementDisplay, KSVAnnouncementHandle } from './announcementTypes';
export { AnnouncementHelper, ANNOUNCEMENT_IMAGE_ERROR } from './AnnouncementHelper';
