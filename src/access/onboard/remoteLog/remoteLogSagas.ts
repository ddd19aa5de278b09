/*
 * Turns each remote log action into one posted step record. The watcher hands the action to
 * callLogApi, which takes a snapshot of the store, lets inputOf join it with the signed-in
 * merchant's facts, and has buildStepRecord shape the body before the service sends it. The
 * builder gets everything as input, including the masking function, so reading the store, session
 * and configuration stays in this module.
 */
import { call, select, takeLatest } from 'redux-saga/effects';
import type { Saga, SagaIterator } from 'redux-saga';

import { guard } from '../../../../core/saga/guard';
import { ONBOARD_REDUX_FORM_NAME } from '../onboardFormNames';
import type { OnboardState } from '../onboardState';
import { getFormValues, type FormRootState } from '../../../shared/ui/form';
import { envConfig } from '../../../base/config/envConfig';
import type { MainState } from '../../../base/main/mainTypes';
import { SignedInMerchant } from '../../../base/session/signedInMerchant';
import { markGoogleApiKey as maskKey } from '../../../base/remoteLog/markGoogleApiKey';
import { REMOTE_LOG_ACTION_TYPE, REMOTE_LOG_REQUEST_ID } from '../../../base/remoteLog/remoteLogConstants';
import type { CallLogApiAction } from '../../../base/remoteLog/remoteLogCreators';
import { RemoteLogService } from '../../../base/remoteLog/RemoteLogService';
import { buildStepRecord, type StepRecordInput } from './stepRecord';

/**
 * Only the slices the record reads, so the saga does not depend on the type of the whole root
 * state.
 */
type StepLogState = FormRootState & { onboard: OnboardState; main: MainState };

const shopAddressValues = getFormValues<Record<string, unknown>>(ONBOARD_REDUX_FORM_NAME.SHOP_ADDRESS);
const shopCategoryValues = getFormValues<Record<string, unknown>>(ONBOARD_REDUX_FORM_NAME.SHOP_CATEGORY);

/** The message with the build's map key masked. */
function markGoogleApiKey(message: string | undefined): string | undefined {
  // Binds the configured key, so the record builder can mask a message without knowing the
  // configuration.
  return maskKey(message, envConfig.googleApiKey);
}

/**
 * Merchant and shop ids come from the session, not from the store. An onboarding flag that is
 * unset counts as false and selects the signed-in shop, and a form without values becomes an empty
 * object, so the builder can read its fields freely.
 */
function inputOf(state: StepLogState, action: CallLogApiAction): StepRecordInput {
  return {
    step: action.payload.step,
    error: action.payload.error,
    isOnboard: state.onboard.isOnboard === true,
    customerProfile: state.onboard.customerProfile,
    merchantTypeId: SignedInMerchant.getMerchantTypeId(),
    merchantId: SignedInMerchant.getMerchantId(),
    shopId: SignedInMerchant.getShopId(),
    preloadShopName: state.main.shopInfoPreload?.shopName,
    shopAddressForm: shopAddressValues(state) ?? {},
    shopCategoryForm: shopCategoryValues(state) ?? {},
    maskMessage: markGoogleApiKey,
  };
}

/** One step record, built from the state of the moment and posted; the answer is dropped. */
function* callLogApi(action: CallLogApiAction): SagaIterator {
  // The whole state is read in one select, so all store values in a record belong to the same
  // moment.
  const state: StepLogState = yield select();
  const record = buildStepRecord(inputOf(state, action));
  yield call(RemoteLogService.callFeLog, { id: REMOTE_LOG_REQUEST_ID.CALL_FE_LOG, data: record });
}

function* watchCallLogApi(): SagaIterator {
  // A new step replaces the post still going; the record is never written to the console.
  yield takeLatest(REMOTE_LOG_ACTION_TYPE.CALL_LOG_API, guard('Remote step log', callLogApi));
}

/**
 * A watcher runs without arguments and waits for actions, whereas callLogApi handles a single
 * action and must be given it.
 */
export const remoteLogSagas: {
  callLogApi: typeof callLogApi;
  markGoogleApiKey: typeof markGoogleApiKey;
  watchers: Saga[];
} = {
  callLogApi,
  markGoogleApiKey,
  watchers: [watchCallLogApi],
};
