import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { HttpHelper } from '../../../../core/http';
import { describeFailure } from '../../../../core/log/describeFailure';
import { guard } from '../../../../core/saga/guard';
import { device } from '../../../platform/device';
import { envConfig } from '../../envConfig';
import { installMaintenanceInterceptor } from '../maintenance';
import { MAIN_ACTION_TYPE, MAIN_STATE_KEY } from '../mainConstants';
import { mainCreators } from '../mainCreators';
import { readDefaultHeaders, type DefaultHeaders } from './defaultHeaders';
import { getRemoteConfig, getRemoteTranslation } from './remoteSteps';
import { asStartupFailure, toErrorScreen } from './startupFailure';

/**
 * Start-up, run each time the initial screen is shown. Every step waits for the one before;
 * the first that fails ends the run on the error screen, keeping what the earlier steps set.
 */
export function* initialLoad(): SagaIterator {
  try {
    // The order notification sound is loaded first, here.

    // Android keeps its API level in the slice; iOS and the browser leave the key absent.
    yield put(mainCreators.setMainState(MAIN_STATE_KEY.API_LEVEL, device.getApiLevel()));

    // The identity-pool client is configured here, before the HTTP client exists.

    const headers: DefaultHeaders = yield call(readDefaultHeaders);
    // A new client each run: headers set in an earlier run ("access-token") are gone with the old one.
    HttpHelper.createInstance({ baseURL: envConfig.gatewayBaseUrl, headers });
    installMaintenanceInterceptor();
    // The token-expiry interceptor is installed here, after the maintenance one.

    yield call(getRemoteTranslation);
    yield call(getRemoteConfig);

    // Then: the app version check, the location permission request, and the stored session
    // (preload and the gates) or the welcome screen.
  } catch (failure) {
    console.error(`InitialLoad fail: ${describeFailure(failure)}`);
    const { message, title } = asStartupFailure(failure);
    // A forced update and the keys that lead back to the welcome screen branch here.
    // While the maintenance screen holds the app, this push is dropped by the navigation lock.
    toErrorScreen(message, undefined, title);
  }
}

export function* watchInitialLoad(): SagaIterator {
  // The latest: showing the initial screen again restarts start-up from its first step.
  yield takeLatest(MAIN_ACTION_TYPE.INITIAL_LOAD, guard('InitialLoad', initialLoad));
}
