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
export { AnnouncementService, ANNOUNCEMENT_API_PATH } from './AnnouncementService';
export { announcementSaga } from './announcementSaga';
export { KSVAnnouncement, ANNOUNCEMENT_TEST_ID } from './KSVAnnouncement';
