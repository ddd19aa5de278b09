import { announcementStateSlice } from './announcementCreators';

/** A selector of the `announcement` slice's value under `key`: `announcementStateSelector("alreadyCallApi")`. */
export const announcementStateSelector = announcementStateSlice.selector;
