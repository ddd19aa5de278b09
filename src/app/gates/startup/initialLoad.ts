import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { HttpHelper } from '../../../../core/http';
import { describeFailure } from '../../../../core/log/describeFailure';
import { guard } from '../../../../core/saga/guard';
import { SoundHelper } from '../../../orders/push/SoundHelper';
import { device } from '../../../platform/device';
import type { IdentitySession } from '../../../platform/identityPool';
import { DeeplinkHelper } from '../../deeplinks/DeeplinkHelper';
import { envConfig } from '../../../base/config/envConfig';
import { NavigationHelper } from '../../../base/navigation';
import { AuthHelper } from '../../../base/session/AuthHelper';
import { installMaintenanceInterceptor } from '../maintenance';
import { MAIN_ACTION_TYPE, MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainCreators } from '../../../base/main/mainCreators';
import { PERMISSION, PermissionHelper } from '../../../base/permissions';
import { checkOSVersion } from '../versionCheck/checkOSVersion';
import { applySessionToken } from './applySessionToken';
import { readDefaultHeaders, readOsLevel, type DefaultHeaders } from './defaultHeaders';
import { preload } from './preload';
import { getRemoteConfig, getRemoteTranslation } from './remoteSteps';
import { asStartupFailure } from '../../../base/main/startupFailure';
import { showStartupFailure } from './startupErrorScreen';
import { WELCOME_SCREEN } from './welcomeScreen';
import { sendStatusValidationRequest } from '../statusValidation';

/** The app's services, made afresh each run: sound, identity pool, HTTP client with its interceptors. */
function* prepareServices(): SagaIterator {
  yield call([SoundHelper, SoundHelper.initNotiSound]);
  const osLevel = readOsLevel();
  // Android keeps its API level in the slice; iOS and the browser leave the key absent.
  yield put(mainCreators.setMainState(MAIN_STATE_KEY.API_LEVEL, device.getApiLevel()));
  yield call([AuthHelper, AuthHelper.configure]);
  const headers: DefaultHeaders = yield call(readDefaultHeaders, osLevel);
  // A new client each run: headers set in an earlier run ("access-token") are gone with the old one.
  HttpHelper.createInstance({ baseURL: envConfig.gatewayBaseUrl, headers });
  installMaintenanceInterceptor();
  AuthHelper.createTokenExpirationInterceptor(sendStatusValidationRequest);
}

/** With a stored session: apply it and preload, which runs the gates; without: the welcome screen. */
function* startSession(): SagaIterator {
  const session: IdentitySession | undefined = yield call([AuthHelper, AuthHelper.getCurrentSession]);
  if (!session) {
    NavigationHelper.reset(WELCOME_SCREEN);
    // A link that opened the app is not honoured in this run, not even after a later sign-in.
    DeeplinkHelper.setAlreadyStartAppFromDeeplink(true);
    return;
  }
  yield call(applySessionToken, session.idToken);
  yield call(preload);
}

/**
 * Start-up, run each time the initial screen is shown. Every step waits for the one before;
 * the first that fails ends the run on the error screen, keeping what the earlier steps set.
 */
export function* initialLoad(): SagaIterator {
  try {
    yield call(prepareServices);
    yield call(getRemoteTranslation);
    yield call(getRemoteConfig);
    yield call(checkOSVersion);
    // The answer is not read: without the permission the app still starts.
    yield call([PermissionHelper, PermissionHelper.request], PERMISSION.LOCATION);
    yield call(startSession);
  } catch (failure) {
    console.error(`InitialLoad fail: ${describeFailure(failure)}`);
    // While the maintenance screen holds the app, this push is dropped by the navigation lock.
    showStartupFailure(asStartupFailure(failure));
  }
}

export function* watchInitialLoad(): SagaIterator {
  // The latest: showing the initial screen again restarts start-up from its first step.
  yield takeLatest(MAIN_ACTION_TYPE.INITIAL_LOAD, guard('InitialLoad', initialLoad));
}
