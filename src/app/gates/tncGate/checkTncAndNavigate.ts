import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { HttpResponse } from '../../../../core/http';
import { describeFailure, describeHttpResponse } from '../../../../core/log/describeFailure';
import { TNC_CATEGORY } from '../../../access/tnc/tncConstants';
import { collectLatestTncHandler, declineTncAndSignOut, tncAcceptanceParams } from '../../../access/tnc/tncGateHandlers';
import { TncHelper } from '../../../access/tnc/TncHelper';
import { TncService } from '../../../access/tnc/TncService';
import type { TncLatestData } from '../../../access/tnc/tncTypes';
import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { NavigationHelper } from '../../../base/navigation';
import { hideSplash } from '../startup/splash';
import { toErrorScreen, type StartupFailure } from '../../../base/main/startupFailure';
import { runConsentGate } from './consentGate';

/** Shows the latest terms for acceptance; declining signs out and starts over. */
export function* navigateToTnc(webUrl: string, tncId: string): SagaIterator {
  yield call(hideSplash);
  NavigationHelper.push(
    SHARED_SCREEN.TNC_MAIN,
    tncAcceptanceParams(webUrl, tncId, collectLatestTncHandler, declineTncAndSignOut),
  );
}

/**
 * The terms step of the sign-in chain: the latest terms when the server says they must be
 * accepted now, else the consent gate. Fails with an empty record when the check fails; the
 * caller shows the error screen.
 */
export function* checkTncAndNavigate(): SagaIterator {
  const answer: HttpResponse<TncLatestData> = yield call(
    [TncService, TncService.checkLatest],
    TNC_CATEGORY.TERM_AND_CONDITIONS,
    TncHelper.getTncTypeByUserRole(),
  );
  if (!answer.success) {
    console.warn(`Check tnc failed... ${describeHttpResponse(answer)}`);
    const failure: StartupFailure = {};
    throw failure;
  }
  if (answer.data?.collect === true) {
    yield call(navigateToTnc, answer.data.contentUrl ?? '', answer.data.tncId ?? '');
    return;
  }
  yield call(runConsentGate);
}

/** "CHECK_TNC_AND_NAVIGATE" (the date-of-birth skip): the terms step, a failure on the generic error screen. */
export function* checkTncAndNavigateFromAction(): SagaIterator {
  try {
    yield call(checkTncAndNavigate);
  } catch (failure) {
    console.error(`Check tnc and navigate fail: ${describeFailure(failure)}`);
    toErrorScreen();
  }
}
