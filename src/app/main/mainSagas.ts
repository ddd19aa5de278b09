import type { Saga } from 'redux-saga';

/** The start-up workers; their watchers take the latest of each start-up action. */
export const mainSagas: { watchers: Saga[] } = {
  // The start-up watchers ("MAIN_INITIAL_LOAD", "HIDE_SPLASH", "NAVIGATE_TO_LANDING",
  // "CHECK_TNC_AND_NAVIGATE") go here, each as takeLatest of a guarded worker.
  watchers: [],
};
