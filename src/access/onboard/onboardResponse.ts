import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { HttpResponse } from '../../../core/http';
import { describeFailure, describeHttpResponse, requestLabel } from '../../../core/log/describeFailure';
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

export function firstKeyOf(response: HttpResponse | undefined): string | undefined {
  const key = [response?.translationKey ?? []].flat()[0];
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/**
 * One console line about an answer of a registration call: method, path, status, code and key.
 * Never the query, the headers or the body: they hold the authorisation code, the partner
 * credentials and the customer's citizen id.
 */
export function describeOnboardAnswer(response: HttpResponse | undefined): string {
  if (!response) return 'no answer';
  const config = (response.raw as { config?: { method?: string; url?: string } } | undefined)?.config;
  const label = config ? `${requestLabel(config.method, config.url)}: ` : '';
  return `${label}${describeHttpResponse(response)}`;
}

/** The answer's `data`, or a failure that ends on the error screen when a good answer lacks it. */
export function requireData<D>(response: HttpResponse<D>): D {
  if (response.data === undefined || response.data === null) throw new OnboardFailure(`answer without data (${describeOnboardAnswer(response)})`);
  return response.data;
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
      console.log(`Onboard response error: ${describeOnboardAnswer(response)}`);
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
