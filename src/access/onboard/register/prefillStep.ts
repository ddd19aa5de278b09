/*
 * Takes the registration from the accepted terms to the owner profile in two requests, one after
 * the other. `getMasterDataHandler` stores the master data and starts `callPrefillMerchant`; the
 * answer to that goes to `getPrefillMerchantProfileHandler`, which opens the profile whether the
 * prefill failed, matched or did not match. The prefill and the match flag are kept in the store,
 * where the e-mail step reads them for the shop category.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { httpCreators, type HttpResponse } from '../../../../core/http';
import { NavigationHelper } from '../../../base/navigation';
import type { RootState } from '../../../base/store/rootState';
import { AlertHelper } from '../../../shared/ui/alerts';
import { ONBOARD_REQUEST_ID, ONBOARD_SCREEN, ONBOARD_STATE_KEY } from '../onboardConstants';
import { onboardCreators } from '../onboardCreators';
import { credentialsOf, prefillMatchesCustomer, prefillOnboardOf } from '../onboardRecords';
import { OnboardService } from '../OnboardService';
import { selectOnboard, withGenericAlert } from './registrationStep';

// The step after the terms: the master data, then the prefill of this customer, which opens the
// owner profile filled in when the citizen matches.

export const getMasterDataHandler = withGenericAlert('getMasterDataHandler', function* masterData(response: HttpResponse): SagaIterator {
  if (!response?.success || response.data === undefined || response.data === null) {
    // The terms stay: accepting them again asks again.
    AlertHelper.genericError();
    return;
  }
  // Stored before the prefill is asked for, so the master data is in place by the time the profile
  // opens.
  yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.MASTER_DATA, response.data as Record<string, unknown>));
  yield call(callPrefillMerchant);
});

export function* callPrefillMerchant(): SagaIterator {
  const onboard: RootState['onboard'] = yield select(selectOnboard);
  yield put(
    httpCreators.request({
      service: OnboardService.getPrefillMerchantProfile,
      serviceParams: credentialsOf(onboard),
      id: ONBOARD_REQUEST_ID.GET_PREFILL_MERCHANT_PROFILE,
      sagaHandler: getPrefillMerchantProfileHandler,
    }),
  );
}

export const getPrefillMerchantProfileHandler = withGenericAlert(
  'getPrefillMerchantProfileHandler',
  function* prefill(response: HttpResponse): SagaIterator {
    if (!response?.success) {
      // The profile opens empty; what an earlier prefill left stays.
      NavigationHelper.navigate(ONBOARD_SCREEN.MERCHANT_PROFILE);
      return;
    }
    const prefillData = prefillOnboardOf(response.data);
    const onboard: RootState['onboard'] = yield select(selectOnboard);
    const matchCitizenId = prefillMatchesCustomer(prefillData, onboard.customerProfile);
    // Both go into the store before the navigation, even without a match: the later step looks at
    // the flag and leaves the prefill of another citizen unused.
    yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.PREFILL_DATA, prefillData));
    yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.MATCH_CITIZEN_ID, matchCitizenId));
    if (!matchCitizenId) {
      NavigationHelper.navigate(ONBOARD_SCREEN.MERCHANT_PROFILE);
      return;
    }
    const { individual, merchant } = prefillData;
    // Of the prefill just the contact details and `shopVolumeId` go to this form; the shop's name,
    // photo and categories wait in the store for the category form.
    NavigationHelper.navigate(ONBOARD_SCREEN.MERCHANT_PROFILE, {
      initialValues: {
        merchantMobileNumber: individual.individualMobileNo,
        merchantEmail: individual.individualEmail,
        merchantBranch: merchant.shopVolumeId,
      },
    });
  },
);
