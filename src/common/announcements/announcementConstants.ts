/** The key-value store entry holding the id of the announcement the merchant asked not to see again. */
export const ANNOUNCEMENT_KEY = 'announcementKey';

export const ANNOUNCEMENT_STATE_KEY = Object.freeze({
  /** True once this run's announcement check has ended; never false again in the run. */
  ALREADY_CALL_API: 'alreadyCallApi',
} as const);

export const ANNOUNCEMENT_ACTION_TYPE = Object.freeze({
  CHECK_AND_DISPLAY: 'CHECK_AND_DISPLAY',
  SET_ANNOUNCEMENT_STATE: 'SET_ANNOUNCEMENT_STATE',
} as const);

export const announcementConstants = Object.freeze({
  /** Prefixes of the analytics event names; the announcement's tag follows. */
  FIREBASE_EVENT: Object.freeze({
    ANNOUNCEMENT_DISPLAY: 'anm_display_',
    ANNOUNCEMENT_DONT_SHOW: 'anm_dnt_show_',
  } as const),
});
