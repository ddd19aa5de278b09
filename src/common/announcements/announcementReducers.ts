/*
 * Derives the reducer from the shared slice definition; a new store starts with the check not
 * done.
 */
import { announcementStateSlice } from './announcementCreators';
import type { AnnouncementState } from './announcementTypes';

export const INITIAL_ANNOUNCEMENT_STATE: AnnouncementState = { alreadyCallApi: false };

export const announcementReducers = announcementStateSlice.reducer(INITIAL_ANNOUNCEMENT_STATE);
