/*
 * Brings the owner to the choice of a payout account. `callEligibleAccounts` opens the selection
 * at once when the store already has a list, and otherwise sends a request whose answer
 * `getEligibleAccountsHandler` stores before opening the same screen. A refusal for want of an
 * eligible account ends the registration at sign-in; other failures leave the owner on the current
 * screen with an alert.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { describeAnswer, firstKeyOf, httpCreators, type HttpResponse } from '../../../../core/http';
import { NavigationHelper } from '../../../base/navigation';
import { LOG_STEP, remoteLogCreators } from '../../../base/remoteLog';
import type { RootState } from '../../../base/store/rootState';
import { AlertHelper } from '../../../shared/ui/alerts';
import { AUTH_SCREEN } from '../../auth/authConstants';
import { ONBOARD_REQUEST_ID, ONBOARD_SCREEN, ONBOARD_STATE_KEY } from '../onboardConstants';
import { onboardCreators } from '../onboardCreators';
import { credentialsOf } from '../onboardRecords';
import { ONBOARD_FAILURE_KEY, toError } from '../onboardResponse';
import { OnboardService } from '../OnboardService';
import type { EligibleBankAccountsData } from '../onboardTypes';
import { destroyFormsAndRememberedStates } from './registrationEnd';
import { selectOnboard, withGenericAlert } from './registrationStep';

/** The payout-account step: the accounts are fetched once per registration. */
export function* callEligibleAccounts(): SagaIterator {
  const onboard: RootState['onboard'] = yield select(selectOnboard);
  // An empty array counts as fetched too; only a value that is no array, such as the undefined
  // left by `destroyFormsAndRememberedStates`, leads to a request.
  if (Array.isArray(onboard.eligibleBankAccounts)) {
    NavigationHelper.navigate(ONBOARD_SCREEN.SELECT_BANK_ACCOUNT);
    return;
  }
  yield put(
    httpCreators.request({
      service: OnboardService.getEligibleBankaccounts,
      serviceParams: credentialsOf(onboard),
      id: ONBOARD_REQUEST_ID.GET_BANK_ACCOUNT,
      sagaHandler: getEligibleAccountsHandler,
    }),
  );
}

function endRegistrationAtSignIn(): void {
  destroyFormsAndRememberedStates();
  NavigationHelper.reset(AUTH_SCREEN.LOGIN, { reset: true });
}

export const getEligibleAccountsHandler = withGenericAlert(
  'getEligibleAccountsHandler',
  function* eligibleAccounts(response: HttpResponse<EligibleBankAccountsData>): SagaIterator {
    // A success whose `depositList` is no array takes the failure path below, so the selection
    // does not open on a missing list.
    const list = response?.success ? response.data?.depositList : undefined;
    if (Array.isArray(list)) {
      yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.ELIGIBLE_BANK_ACCOUNTS, list));
      NavigationHelper.navigate(ONBOARD_SCREEN.SELECT_BANK_ACCOUNT);
      return;
    }
    const key = firstKeyOf(response);
    if (!response?.success && key === ONBOARD_FAILURE_KEY.NOT_ELIGIBLE_ACCOUNT) {
      // The clearing and the reset are passed as a callback, to run when the error is acknowledged
      // rather than here.
      yield call(toError, key, endRegistrationAtSignIn);
      return;
    }
    console.log(`Eligible accounts failed: ${describeAnswer(response)}`);
    yield put(remoteLogCreators.callLogApi(LOG_STEP.NEXT_TO_ACCOUNT_PAGE));
    AlertHelper.genericError();
  },
);
