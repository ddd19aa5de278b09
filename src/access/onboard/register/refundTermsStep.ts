/*
 * Fetches the refund terms, shows them and turns their acceptance into a request for the one-time
 * password. `requestRefundTnc` makes the request action, `getRefundTncHandler` stores the terms id
 * and opens the screen, and the screen's `onAccept` dispatches `generateOtp`.
 */
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { httpCreators, type HttpResponse } from '../../../../core/http';
import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { AnalyticHelper } from '../../../base/helpers/AnalyticHelper';
import { NavigationHelper } from '../../../base/navigation';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import type { RootState } from '../../../base/store/rootState';
import { AlertHelper } from '../../../shared/ui/alerts';
import { TNC_CATEGORY, TNC_REQUEST_ID, TNC_TYPE, TncService, type TncOnboardData } from '../../tnc';
import { onboardConstants, ONBOARD_STATE_KEY } from '../onboardConstants';
import { onboardCreators } from '../onboardCreators';
import { MERCHANT_PROFILE_FORM_FIELD_NAME } from '../onboardFormNames';
import { profileValues, withGenericAlert } from './registrationStep';

// The payout account's refund terms: accepting them asks for the one-time password on the
// profile's mobile number.

const { FIREBASE_EVENT } = onboardConstants;

export const getRefundTncHandler = withGenericAlert('getRefundTncHandler', function* refundTnc(response: HttpResponse<TncOnboardData>): SagaIterator {
  const data = response?.success ? response.data : undefined;
  if (!data) {
    AlertHelper.genericError();
    return;
  }
  // The id must be in the store before acceptance, as `generateOtpHandler` copies it from there
  // into the register values.
  yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.TNC_DIRECT_DEBIT_ID, data.tncId));
  NavigationHelper.navigate(SHARED_SCREEN.TNC_REFUND, {
    webUrl: data.contentUrl,
    onAccept: () => {
      AnalyticHelper.sendLogEvent(FIREBASE_EVENT.REFUND_TNC);
      const { store } = StoreRegistryHelper;
      // Read when the owner accepts, not when the terms open, and through the registry because
      // this callback runs outside the saga. A value that is no string goes out as empty text.
      const mobileNumber = profileValues(store.getState() as RootState)?.[MERCHANT_PROFILE_FORM_FIELD_NAME.MERCHANT_MOBILE_NUMBER];
      store.dispatch(onboardCreators.generateOtp(typeof mobileNumber === 'string' ? mobileNumber : ''));
    },
  });
});

/** The refund terms of the payout account, asked for by the account step's Next. */
export function requestRefundTnc() {
  // Gives back an action and sends nothing itself; the caller has to dispatch it.
  return httpCreators.request({
    service: TncService.getTncOnboard,
    serviceParams: { tncCategory: TNC_CATEGORY.BANK_ACCOUNT_REFUND, tncType: TNC_TYPE.OWNER },
    id: TNC_REQUEST_ID.GET_ONBOARD_TNC,
    sagaHandler: getRefundTncHandler,
  });
}
