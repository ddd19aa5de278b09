import { keyedSlice, type KeyedSetAction } from '../../shared/state/keyedSlice';
import { ANNOUNCEMENT_ACTION_TYPE } from './announcementConstants';
import type { AnnouncementState } from './announcementTypes';

export const announcementStateSlice = keyedSlice<AnnouncementState>()({
  slice: 'announcement',
  type: ANNOUNCEMENT_ACTION_TYPE.SET_ANNOUNCEMENT_STATE,
});

export type SetAnnouncementStateAction<K extends keyof AnnouncementState = keyof AnnouncementState> = KeyedSetAction<
  typeof ANNOUNCEMENT_ACTION_TYPE.SET_ANNOUNCEMENT_STATE,
  AnnouncementState,
  K
>;

// A type alias rather than an interface, so the action fits redux's `UnknownAction`.
export type CheckAndDisplayAction = { type: typeof ANNOUNCEMENT_ACTION_TYPE.CHECK_AND_DISPLAY };

export const announcementCreators = {
  /** Starts this run's announcement check; a second one cancels a check still running. */
  checkAndDisplay: (): CheckAndDisplayAction => ({ type: ANNOUNCEMENT_ACTION_TYPE.CHECK_AND_DISPLAY }),
  setAnnouncementState: announcementStateSlice.create,
};
