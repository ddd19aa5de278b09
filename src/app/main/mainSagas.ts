import type { Saga } from 'redux-saga';

import { initialLoad, toErrorScreen, watchInitialLoad } from './startup';
import { statusValidationHandler } from './statusValidation';

/** The start-up workers; their watchers take the latest of each start-up action. */
export const mainSagas: {
  watchers: Saga[];
  initialLoad: typeof initialLoad;
  toErrorScreen: typeof toErrorScreen;
  statusValidationHandler: typeof statusValidationHandler;
} = {
  initialLoad,
  toErrorScreen,
  statusValidationHandler,
  // Still to come beside "MAIN_INITIAL_LOAD": "HIDE_SPLASH", "NAVIGATE_TO_LANDING" and
  // "CHECK_TNC_AND_NAVIGATE", each as takeLatest of a guarded worker.
  watchers: [watchInitialLoad],
};
