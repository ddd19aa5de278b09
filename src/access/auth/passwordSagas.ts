import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { httpCreators, type HttpResponse } from '../../../core/http';
import { NavigationHelper } from '../../base/navigation';
import { AuthHelper } from '../../base/session/AuthHelper';
import type { ForgotPasswordSuccess, PasswordFlowSuccess } from '../../base/session/authRequestServices';
import { showNotice } from '../../common/overlays/noticeBanner';
import { t } from '../../i18n';
import type { IdentityPoolError } from '../../platform/identityPool';
import { AlertHelper } from '../../shared/ui/alerts';
import { images } from '../../shared/ui/theme';
import { AUTH_REQUEST_ID_LIST, AUTH_SCREEN, COGNITO_RESPONSE } from './authConstants';
import { AuthService, type EmailCheckParams, type EmailValidationData, type FirstLoginData } from './AuthService';
import { reportHandlerFault, settlementOf, type FormPromiseParams, type FormSettlement } from '../../shared/ui/form/formPromise';
import { logIdentityAnswer } from './identityAnswerLog';

export interface EmailValidateParams extends FormPromiseParams {
  email: string;
}

export interface ForgotPasswordParams extends EmailValidateParams {
  /** The merchant user's name in the identity pool. */
  merchantUserId: string;
}

export type PasswordAnswer = PasswordFlowSuccess | IdentityPoolError;

function isSuccess(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true;
}

function codeOf(answer: unknown): string | undefined {
  const code = typeof answer === 'object' && answer !== null ? (answer as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}

/** The user name the e-mail check names, as text; nothing when the answer has none. */
function userNameOf(data: EmailValidationData | undefined): string | undefined {
  const id = data?.merchantUserId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function showCheckBanner(message: string): void {
  showNotice({ icon: images.icons.check, message, onPress: () => undefined });
}

/**
 * Runs a handler's body with its hold on the form's promise: a fault shows the generic alert,
 * and the promise ends settled unless the body handed it on.
 */
function* holdingForm(
  name: string,
  params: Partial<FormPromiseParams> | undefined,
  body: (form: FormSettlement) => SagaIterator,
): SagaIterator {
  const form = settlementOf(params);
  try {
    yield call(body, form);
  } catch (failure) {
    reportHandlerFault(name, failure);
  } finally {
    form.finish();
  }
}

/** The identity pool's unexpected answer goes to the front-end log before the generic alert. */
function* logAndAlert(answer: unknown): SagaIterator {
  yield call(logIdentityAnswer, answer);
  AlertHelper.genericError();
}

/** The forgot-password form's e-mail check; a known user goes on to the first-login check. */
export function* emailValidate(answer: HttpResponse<EmailValidationData>, params?: EmailValidateParams): SagaIterator {
  yield call(holdingForm, 'Email validation handler', params, function* check(form) {
    const userName = answer.success && answer.data?.validate === true ? userNameOf(answer.data) : undefined;
    if (answer.success && answer.data?.validate !== true) {
      form.reject();
    } else if (userName === undefined || params === undefined) {
      AlertHelper.genericError();
      form.resolve();
    } else {
      form.handOver();
      const next: ForgotPasswordParams = { ...params, merchantUserId: userName };
      yield put(
        httpCreators.request<EmailCheckParams, HttpResponse<FirstLoginData>, ForgotPasswordParams>({
          service: AuthService.checkMailIsFirstLogin,
          serviceParams: { email: params.email },
          id: AUTH_REQUEST_ID_LIST.IS_FIRST_LOGIN,
          sagaHandler: forgotPassword,
          callbackParams: next,
        }),
      );
    }
  });
}

/** The first-login check: a never-signed-in account gets its password mailed again, an active one a code. */
export function* forgotPassword(answer: HttpResponse<FirstLoginData>, params?: ForgotPasswordParams): SagaIterator {
  yield call(holdingForm, 'First-login check handler', params, function* check(form) {
    const message = answer.success ? answer.data?.message : undefined;
    if (message === COGNITO_RESPONSE.FORCE_CHANGE_PASSWORD && params) {
      showCheckBanner(t('newPassword.notification.resendEmail', { email: params.email }));
      NavigationHelper.reset(AUTH_SCREEN.LOGIN, { reset: true });
      form.resolve();
    } else if (message === COGNITO_RESPONSE.FORGOT_PASSWORD && params) {
      form.handOver();
      yield put(
        httpCreators.request<string, ForgotPasswordSuccess | IdentityPoolError, ForgotPasswordParams>({
          service: AuthHelper.forgotPassword,
          serviceParams: params.merchantUserId,
          id: AUTH_REQUEST_ID_LIST.FORGOT_PASSWORD,
          sagaHandler: afterForgotPassword,
          callbackParams: params,
        }),
      );
    } else {
      // A failed check, and a message this app does not know, end the same way: the form is free again.
      AlertHelper.genericError();
      form.resolve();
    }
  });
}

/** The identity pool's forgotten-password answer: the code was mailed, or why not. */
export function* afterForgotPassword(
  answer: ForgotPasswordSuccess | IdentityPoolError,
  params?: ForgotPasswordParams,
): SagaIterator {
  yield call(holdingForm, 'Forgot password handler', params, function* after(form) {
    if (isSuccess(answer)) {
      showCheckBanner(t('newPassword.notification.sendEmail', { email: params?.email ?? '' }));
      NavigationHelper.navigate(AUTH_SCREEN.NEW_PASSWORD, { merchantId: params?.merchantUserId });
    } else if (codeOf(answer) === COGNITO_RESPONSE.LIMIT_EXCEEDED_EXCEPTION) {
      AlertHelper.genericError({ message: t('forgotPassword.errorLimitExceededException') });
    } else {
      yield call(logAndAlert, answer);
    }
    form.resolve();
  });
}

/** What the code and new-password form shows for each refusal of the identity pool. */
export const CODE_FORM_ERROR: Readonly<Record<string, string>> = Object.freeze({
  [COGNITO_RESPONSE.CODE_MISMATCH_EXCEPTION]: COGNITO_RESPONSE.CODE_MISMATCH_EXCEPTION,
  [COGNITO_RESPONSE.EXPIRED_CODE_EXCEPTION]: COGNITO_RESPONSE.EXPIRED_CODE_EXCEPTION,
  // A malformed code is shown as a wrong one.
  [COGNITO_RESPONSE.INVALID_PARAMETER_EXCEPTION]: COGNITO_RESPONSE.CODE_MISMATCH_EXCEPTION,
});

/** The confirmation code and new password of a forgotten password. */
export function* forgotPasswordSubmit(answer: PasswordAnswer, params?: FormPromiseParams): SagaIterator {
  yield call(holdingForm, 'Forgot password submit handler', params, function* submit(form) {
    const code = codeOf(answer);
    const formError = code === undefined ? undefined : CODE_FORM_ERROR[code];
    if (isSuccess(answer)) {
      NavigationHelper.navigate(AUTH_SCREEN.SET_NEW_PASSWORD_SUCCESS);
    } else if (formError !== undefined) {
      form.reject(formError);
    } else if (code === COGNITO_RESPONSE.LIMIT_EXCEEDED_EXCEPTION) {
      AlertHelper.genericError({ message: t('newPassword.errorLimitExceededException') });
    } else {
      yield call(logAndAlert, answer);
    }
    form.resolve();
  });
}

/** The new password of a first sign-in; this form shows no error of its own. */
export function* completeNewPassword(answer: PasswordAnswer, params?: FormPromiseParams): SagaIterator {
  yield call(holdingForm, 'Complete new password handler', params, function* complete(form) {
    if (isSuccess(answer)) {
      NavigationHelper.navigate(AUTH_SCREEN.SET_NEW_PASSWORD_SUCCESS);
    } else {
      yield call(logAndAlert, answer);
    }
    form.resolve();
  });
}
