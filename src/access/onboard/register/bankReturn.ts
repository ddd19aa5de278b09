import { call, delay, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { httpCreators, type HttpResponse, requireData } from '../../../../core/http';
import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { briskoAuthorisation, linkWithoutQuery } from '../../../base/deeplinks/briskoLinks';
import { DeeplinkHelper } from '../../../base/deeplinks/DeeplinkHelper';
import { AnalyticHelper } from '../../../base/helpers/AnalyticHelper';
import { NavigationHelper } from '../../../base/navigation';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import type { RootState } from '../../../base/store/rootState';
import { TNC_CATEGORY, TNC_REQUEST_ID, TNC_TYPE, TncService, tncConstants } from '../../tnc';
import type { TncOnboardData } from '../../tnc';
import { onboardConstants, ONBOARD_REQUEST_ID, ONBOARD_STATE_KEY } from '../onboardConstants';
import { onboardCreators, type ProcessBriskoAuthCodeUrlAction } from '../onboardCreators';
import { credentialsOf, customerProfileOf } from '../onboardRecords';
import { OnboardFailure, toError, validateResponseWrapper } from '../onboardResponse';
import { OnboardService } from '../OnboardService';
import { initialOnboardState } from '../onboardState';
import type { CheckCustomerProfileData } from '../onboardTypes';
import { destroyFormsAndRememberedStates } from './registrationEnd';
import { getMasterDataHandler } from './registrationRoad';

/** How long a return link waits for a later one to replace it before the profile check goes out. */
export const RETURN_LINK_SETTLE_MS = 300;

const selectOnboard = (state: RootState) => state.onboard;

/** The server's authorisation link opened in the bank app; one that may not be opened ends on the error screen. */
function* openBriskoAuthorisation(response: HttpResponse<{ callbackUrl?: unknown }>): SagaIterator {
  const url = requireData(response).callbackUrl;
  const opened: boolean = yield call(DeeplinkHelper.registerWithBrisko, typeof url === 'string' ? url : '');
  if (!opened) throw new OnboardFailure('the authorisation link is not one the app opens');
}
export const getBriskoDeeplinkHandler = validateResponseWrapper(openBriskoAuthorisation);

/**
 * A return link of the bank app (the watcher passes no other). It is taken only while the bank
 * authorisation opened in this run waits, and only with that authorisation's `state`; a second
 * return link within the settling time replaces it. The wait ends as the profile check goes out.
 */
export function* processBriskoAuthcodeUrl(action: ProcessBriskoAuthCodeUrlAction): SagaIterator {
  const url = action.payload;
  if (!DeeplinkHelper.isBriskoDeeplink(url)) return;
  if (!briskoAuthorisation.isWaiting()) {
    console.log('Return link ignored: no bank authorisation waits for one');
    return;
  }
  if (!briskoAuthorisation.matchesState(url)) {
    console.log('Return link ignored: it does not bring the state of the authorisation');
    return;
  }
  const authCode = DeeplinkHelper.getBriskoAuthCodeFromUrl(url);
  if (authCode === undefined) {
    console.log(`Cannot find authCode from url... ${linkWithoutQuery(url)}`);
    throw new OnboardFailure('return link without a valid code');
  }
  yield delay(RETURN_LINK_SETTLE_MS);
  briskoAuthorisation.end();
  yield put(
    httpCreators.request({
      service: OnboardService.checkCustomerProfile,
      serviceParams: { authCode },
      id: ONBOARD_REQUEST_ID.CHECK_PROFILE,
      sagaHandler: validateResponseWrapper(checkCustomerProfileHandler),
    }),
  );
}

/** The watcher's filter: a return link, so that no other link cancels one waiting. */
export function isReturnLinkAction(action: { type: string; payload?: unknown }): boolean {
  return action.type === onboardCreators.processBriskoAuthCodeUrl('').type && typeof action.payload === 'string' && DeeplinkHelper.isBriskoDeeplink(action.payload);
}

function* checkCustomerProfileHandler(response: HttpResponse<CheckCustomerProfileData>): SagaIterator {
  const data = requireData(response);
  const { partnerEcoToken, resourceOwnerId } = data;
  if (typeof partnerEcoToken !== 'string' || partnerEcoToken === '' || typeof resourceOwnerId !== 'string' || resourceOwnerId === '') {
    throw new OnboardFailure('profile answer without the partner credentials');
  }
  yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.PARTNER_ECO_TOKEN, partnerEcoToken));
  yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.RESOURCE_OWNER_ID, resourceOwnerId));
  yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.CUSTOMER_PROFILE, customerProfileOf(data.profile)));
  // A new registration starts from no prefill: one left by an earlier customer of this run must
  // never fill this customer's forms when the prefill call fails.
  yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.PREFILL_DATA, initialOnboardState.prefillData));
  yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.MATCH_CITIZEN_ID, false));
  // An eligibility gate: its list is fetched again at the payout-account step.
  yield put(
    httpCreators.request({
      service: OnboardService.getEligibleBankaccounts,
      serviceParams: { partnerEcoToken, resourceOwnerId },
      id: ONBOARD_REQUEST_ID.GET_BANK_ACCOUNT,
      sagaHandler: validateResponseWrapper(getBankaccountsHandler),
    }),
  );
}

function* getBankaccountsHandler(): SagaIterator {
  yield put(
    httpCreators.request({
      service: TncService.getTncOnboard,
      serviceParams: { tncCategory: TNC_CATEGORY.TERM_AND_CONDITIONS, tncType: TNC_TYPE.OWNER },
      id: TNC_REQUEST_ID.GET_ONBOARD_TNC,
      sagaHandler: validateResponseWrapper(getTncOnboardHandler),
    }),
  );
}

function* getTncOnboardHandler(response: HttpResponse<TncOnboardData>): SagaIterator {
  const data = requireData(response);
  const onboard: RootState['onboard'] = yield select(selectOnboard);
  const credentials = credentialsOf(onboard);
  yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.TNC_ID, data.tncId));
  yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.IS_ONBOARD, true));
  NavigationHelper.navigate(SHARED_SCREEN.TNC_MAIN, {
    webUrl: data.contentUrl,
    tncMode: tncConstants.MODE.ACCEPT_ONBOARD,
    gestureEnabled: false,
    onAccept: () => {
      AnalyticHelper.sendLogEvent(onboardConstants.FIREBASE_EVENT.ONBOARD_TNC);
      StoreRegistryHelper.store.dispatch(
        httpCreators.request({
          service: OnboardService.getMasterData,
          serviceParams: credentials,
          id: ONBOARD_REQUEST_ID.GET_MASTER_DATA,
          sagaHandler: getMasterDataHandler,
        }),
      );
    },
    onCancel: () => {
      destroyFormsAndRememberedStates();
      NavigationHelper.goBack();
    },
  });
}

export const bankReturnHandlers = { checkCustomerProfileHandler, getBankaccountsHandler, getTncOnboardHandler, toError };
