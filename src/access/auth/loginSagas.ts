import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { HttpResponse } from '../../../core/http';
import { describeFailure, describeHttpResponse } from '../../../core/log/describeFailure';
import { MAIN_LOADING_KEY } from '../../base/main/mainConstants';
import { mainCreators } from '../../base/main/mainCreators';
import { firstTranslationKey, serverText } from '../../base/main/serverText';
import { asStartupFailure, toErrorScreen, type StartupFailure } from '../../base/main/startupFailure';
import { startupHooks } from '../../base/main/startupHooks';
import { NavigationHelper } from '../../base/navigation';
import { readPushToken } from '../../base/push/pushToken';
import { applyToken as applySessionToken } from '../../base/session/applyToken';
import { AuthHelper } from '../../base/session/AuthHelper';
import { t } from '../../i18n';
import type { IdentityPoolError, IdentityToken, PoolUser } from '../../platform/identityPool';
import { AlertHelper } from '../../shared/ui/alerts';
import {
  AUTH_SCREEN,
  COGNITO_CHALLENGE,
  COGNITO_RESPONSE,
  ONBOARD_MODE_SCREEN,
} from './authConstants';
import { authRoleAction } from './authRoleAction';
import { AuthService } from './AuthService';
import { reportHandlerFault, settlementOf, type FormPromiseParams } from '../../shared/ui/form/formPromise';

/** What the sign-in service answers: the user (signed in, or facing a challenge) or the pool's error record. */
export type LoginAnswer = PoolUser | IdentityPoolError;

/** How the sign-in handler reads an answer; the branches are in this order. */
export type LoginOutcome =
  | { kind: 'signedIn'; idToken: IdentityToken }
  | { kind: 'wrongCredentials' }
  | { kind: 'newPasswordRequired'; user: PoolUser }
  | { kind: 'unexpected' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function readLoginAnswer(answer: unknown): LoginOutcome {
  if (!isRecord(answer)) return { kind: 'unexpected' };
  const idToken = (answer as Partial<PoolUser>).signInUserSession?.idToken;
  if (idToken && typeof idToken.jwtToken === 'string' && idToken.jwtToken !== '') return { kind: 'signedIn', idToken };
  if (answer.code === COGNITO_RESPONSE.NOT_AUTHORIZED_EXCEPTION) return { kind: 'wrongCredentials' };
  if (answer.challengeName === COGNITO_CHALLENGE.NEW_PASSWORD_REQUIRED) {
    return { kind: 'newPasswordRequired', user: answer as unknown as PoolUser };
  }
  return { kind: 'unexpected' };
}

/** Takes a session's ID token into the session helper, the "access-token" header and the `auth` slice. */
export function* applyToken(idToken: IdentityToken): SagaIterator {
  yield call(applySessionToken, idToken, authRoleAction);
}

const backToWelcomeScreen = (): void => NavigationHelper.reset(ONBOARD_MODE_SCREEN, { noAnimation: true });

/**
 * A step after sign-in failed: the merchant is signed out (keeping the push token registered)
 * and sees the error screen, whose button leads back to the welcome screen.
 */
function* failAfterSignIn(failure: unknown): SagaIterator {
  const { message = '', title } = asStartupFailure(failure);
  yield call([AuthHelper, AuthHelper.logout], false);
  const suspended = message !== '' && message === t('remote.status.merchant_suspended');
  yield call(toErrorScreen, message, backToWelcomeScreen, title, suspended);
}

/**
 * After the session is applied: the device's registration, then preload, which goes on to the
 * gates and landing. Any failure ends as `failAfterSignIn` says.
 */
export function* verifyAfterLogin(): SagaIterator {
  try {
    const token: string = yield call(readPushToken);
    const answer: HttpResponse = yield call([AuthService, AuthService.registerDeviceAfterLogin], token);
    if (!answer.success) {
      console.warn(`Register device after login failed... ${describeHttpResponse(answer)}`);
      const key = firstTranslationKey(answer.translationKey);
      const failure: StartupFailure = { message: key ? serverText(key) : '' };
      throw failure;
    }
    yield call([startupHooks(), startupHooks().preloadAfterSignIn]);
  } catch (failure) {
    yield call(failAfterSignIn, failure);
  }
}

/** The new session's token, then the checks after sign-in; a failure of either signs the merchant out. */
function* applyTokenAndVerify(idToken: IdentityToken): SagaIterator {
  try {
    yield call(applyToken, idToken);
  } catch (failure) {
    console.error(`Applying the new session failed: ${describeFailure(failure)}`);
    yield call(failAfterSignIn, {});
    return;
  }
  yield call(verifyAfterLogin);
}

/**
 * The sign-in form's answer. The form's promise is always settled here: rejected without value
 * for a wrong e-mail or password, resolved otherwise, also when something in between fails.
 */
export function* loginHandler(answer: LoginAnswer, params?: FormPromiseParams): SagaIterator {
  const form = settlementOf(params);
  try {
    const outcome = readLoginAnswer(answer);
    switch (outcome.kind) {
      case 'signedIn':
        yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.LOGIN, true));
        try {
          yield call(applyTokenAndVerify, outcome.idToken);
        } finally {
          // Also when a step above failed: the loading cover must not stay up.
          yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.LOGIN, false));
        }
        form.resolve();
        break;
      case 'wrongCredentials':
        form.reject();
        break;
      case 'newPasswordRequired':
        NavigationHelper.navigate(AUTH_SCREEN.SET_NEW_PASSWORD, { cognitoUser: outcome.user });
        form.resolve();
        break;
      default:
        AlertHelper.genericError();
        form.resolve();
    }
  } catch (failure) {
    reportHandlerFault('Login handler', failure);
  } finally {
    form.finish();
  }
}
