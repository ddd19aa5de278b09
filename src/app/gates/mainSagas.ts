import { takeLatest } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { guard } from '../../../core/saga/guard';
import { collectLatestTncAfterRenewAccessTokenHandler, collectLatestTncHandler } from '../../access/tnc/tncGateHandlers';
import { MAIN_ACTION_TYPE } from '../../base/main/mainConstants';
import {
  getRemoteConfig,
  getRemoteTranslation,
  handleStartAppWithDeeplink,
  hideSplash,
  initialLoad,
  navigateAuthenticatedToLanding,
  preload,
  toErrorScreen,
  watchInitialLoad,
} from './startup';
import { statusValidationHandler } from './statusValidation';
import {
  checkTncAfterRenewAccessToken,
  checkTncAndNavigate,
  checkTncAndNavigateFromAction,
  navigateToTnc,
} from './tncGate';
import { checkOSVersion, checkOSVersionAfterRenewToken } from './versionCheck';

// Each takes the latest of its action: a new one cancels the run still going.
function* watchHideSplash(): SagaIterator {
  // A request within the wait restarts it.
  yield takeLatest(MAIN_ACTION_TYPE.HIDE_SPLASH, guard('HideSplash', hideSplash));
}

function* watchNavigateToLanding(): SagaIterator {
  yield takeLatest(MAIN_ACTION_TYPE.NAVIGATE_TO_LANDING, guard('NavigateToLanding', navigateAuthenticatedToLanding));
}

function* watchCheckTncAndNavigate(): SagaIterator {
  yield takeLatest(MAIN_ACTION_TYPE.CHECK_TNC_AND_NAVIGATE, guard('CheckTncAndNavigate', checkTncAndNavigateFromAction));
}

/**
 * The start-up worker object: the start-up chain and its single steps, landing, the terms step of
 * the sign-in chain, the checks after a token renewal, and the splash and error-screen steps that
 * the sign-in, date-of-birth and registration workers use too.
 */
export const mainSagas = {
  initialLoad,
  getRemoteTranslation,
  getRemoteConfig,
  checkOSVersion,
  preload,
  navigateAuthenticatedToLanding,
  handleStartAppWithDeeplink,
  hideSplash,
  toErrorScreen,
  checkTncAndNavigate,
  navigateToTnc,
  collectLatestTncHandler,
  statusValidationHandler,
  checkOSVersionAfterRenewToken,
  checkTncAfterRenewAccessToken,
  collectLatestTncAfterRenewAccessTokenHandler,
  watchers: [watchInitialLoad, watchHideSplash, watchNavigateToLanding, watchCheckTncAndNavigate] as Saga[],
};
