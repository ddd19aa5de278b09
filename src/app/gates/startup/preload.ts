import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ENVELOPE_CODE, type HttpResponse } from '../../../../core/http';
import { describeHttpResponse } from '../../../../core/log/describeFailure';
import { AUTH_USER_ROLE } from '../../../access/auth/authConstants';
import { orderCreators } from '../../../orders/orderActions';
import { orderSagas } from '../../../orders/orderSagas';
import { MERCHANT_TYPE } from '../../../base/constants/dataModelEnums';
import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { NavigationHelper } from '../../../base/navigation';
import { AuthHelper } from '../../../base/session/AuthHelper';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainCreators } from '../../../base/main/mainCreators';
import { MainService, type PreloadData } from '../../../base/main/MainService';
import { firstTranslationKey, serverText } from '../../../base/main/serverText';
import { checkTncAndNavigate } from '../tncGate/checkTncAndNavigate';
import { hideSplash } from './splash';
import type { StartupFailure } from '../../../base/main/startupFailure';
import { readPushToken } from '../../../base/push/pushToken';

// Only an individual merchant's owner is asked for the date of birth.
function asksForDateOfBirth(data: PreloadData): boolean {
  return data.dobFlag === true && data.merchantTypeId === MERCHANT_TYPE.INDIVIDUAL && data.userRole === AUTH_USER_ROLE.OWNER;
}

/**
 * After the session is applied: the device's push token to the server, whose answer gives the
 * shop and the merchant's types; then the live order feed, and the gates (date of birth when the
 * server asks for it, else the terms). A refusal signs the merchant out before it fails.
 */
export function* preload(): SagaIterator {
  const token: string = yield call(readPushToken);
  const answer: HttpResponse<PreloadData> = yield call([MainService, MainService.preload], token);
  if (!answer.success) {
    if (answer.statusCode === ENVELOPE_CODE.BUSINESS_REFUSAL) {
      yield call([AuthHelper, AuthHelper.logout], false);
    }
    console.warn(`Preload load check failed... ${describeHttpResponse(answer)}`);
    const key = firstTranslationKey(answer.translationKey);
    const failure: StartupFailure = { message: key ? serverText(key) : undefined };
    throw failure;
  }
  const data: PreloadData = answer.data ?? {};
  yield put(mainCreators.setMainState(MAIN_STATE_KEY.SHOP_INFO_PRELOAD, data.shop));
  AuthHelper.setMerchantTypeId(data.merchantTypeId);
  AuthHelper.setBusinessTypeId(data.businessTypeId);
  yield call(orderSagas.subscribe, orderCreators.subscribeOrder(false));
  if (asksForDateOfBirth(data)) {
    yield call(hideSplash);
    // The gate goes on from that screen: its submit or its skip runs the terms step.
    NavigationHelper.push(SHARED_SCREEN.DATE_INPUT);
    return;
  }
  yield call(checkTncAndNavigate);
}
