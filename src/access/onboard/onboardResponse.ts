import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { describeAnswer, firstKeyOf, type HttpResponse } from '../../../core/http';
import { describeFailure } from '../../../core/log/describeFailure';
import { toErrorScreen } from '../../base/main/startupFailure';
import { NavigationHelper } from '../../base/navigation';
import { t } from '../../i18n';
import { AlertHelper } from '../../shared/ui/alerts';

/** Server keys registration treats apart. */
export const ONBOARD_FAILURE_KEY = Object.freeze({
  EXISTING_MERCHANT_USER: 'existing_merchant_user',
  ALIEN_NATIONALITY: 'alien_nationality',
  NOT_ELIGIBLE_ACCOUNT: 'not_eligible_account',
  OTP_RESEND_ERROR: 'otp.resend.error',
} as const);

/** A failure that names the server key the error screen shows. */
export class OnboardFailure extends Error {
  constructor(
    message: string,
    readonly key?: string,
  ) {
    super(message);
    this.name = 'OnboardFailure';
  }
}

const keyOfFailure = (failure: unknown): string | undefined =>
  failure instanceof OnboardFailure ? failure.key : undefined;

/**
 * The error screen of registration: the server's text of `translationKey` (the generic texts
 * without one), the bilingual title for a foreign national, and a button that goes back one
 * screen unless another action is given.
 */
export function toError(translationKey?: string, onPress?: () => void): void {
  toErrorScreen(
    translationKey ? t(`remote.${translationKey}`) : '',
    onPress ?? (() => NavigationHelper.goBack()),
    translationKey === ONBOARD_FAILURE_KEY.ALIEN_NATIONALITY ? t('alert.genericError.titleWithEN') : undefined,
  );
}

type OnboardHandler<D, C> = (response: HttpResponse<D>, callbackParams: C | undefined) => unknown;

/**
 * Runs `handler` on a good answer. A refusal: "existing_merchant_user" shows the server's alert
 * and the screen stays; any other failure ends on the error screen. A fault of the handler ends
 * there too.
 */
export function validateResponseWrapper<D, C = unknown>(
  handler: OnboardHandler<D, C>,
): (response: HttpResponse<D>, callbackParams: C | undefined) => SagaIterator {
  return function* validated(response, callbackParams): SagaIterator {
    if (!response?.success) {
      console.log(`Onboard response error: ${describeAnswer(response)}`);
      const key = firstKeyOf(response);
      if (key === ONBOARD_FAILURE_KEY.EXISTING_MERCHANT_USER) {
        AlertHelper.genericError({ title: t('remote.existing_merchant_user_title'), message: t('remote.existing_merchant_user') });
        return;
      }
      yield call(toError, key);
      return;
    }
    try {
      yield call(handler, response, callbackParams);
    } catch (failure) {
      console.log(`Onboard response handler failed: ${describeFailure(failure)}`);
      yield call(toError, keyOfFailure(failure));
    }
  };
}

/** Runs `worker`; any fault is written to the console and ends on the error screen. */
export function safeWrapper<Args extends unknown[]>(worker: (...args: Args) => unknown): (...args: Args) => SagaIterator {
  return function* safe(...args: Args): SagaIterator {
    try {
      yield call(worker, ...args);
    } catch (failure) {
      console.log(`Onboard worker failed: ${describeFailure(failure)}`);
      yield call(toError, keyOfFailure(failure));
    }
  };
}
