import { call, delay } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ENVELOPE_CODE, type HttpResponse } from '../../../../core/http';
import { t } from '../../../i18n';
import { AlertHelper } from '../../../shared/ui/alerts';
import { NavigationHelper } from '../../../base/navigation';
import { restartFromInitialScreen } from '../../../base/navigation/restartFromInitialScreen';
import { AuthHelper } from '../../../base/session/AuthHelper';
import { STATUS_VALIDATION_SKIP, type StatusValidationCallbackParams } from '../../../base/session/statusValidationRequest';
import { MAIN_SCREEN } from '../../../base/main/mainConstants';
import { firstTranslationKey, serverText } from '../../../base/main/serverText';
import { checkOSVersionAfterRenewToken } from '../versionCheck/checkOSVersionAfterRenewToken';

/** The pause between locking the app on the error screen and letting the held request fail. */
export const REFUSAL_SETTLE_MS = 300;

// The refusal is lifted only by the error screen's button, which starts the app afresh.
function releaseAndRestart(): void {
  AlertHelper.disable(false);
  NavigationHelper.lock(false);
  restartFromInitialScreen();
}

function* refuse(response: HttpResponse, params: StatusValidationCallbackParams): SagaIterator {
  yield call([AuthHelper, AuthHelper.logout], true);
  const key = firstTranslationKey(response.translationKey);
  NavigationHelper.reset(MAIN_SCREEN.ERROR, {
    message: key ? serverText(key) : undefined,
    onPress: releaseAndRestart,
  });
  AlertHelper.disable(true);
  NavigationHelper.lock(true);
  // The held request fails only once the error screen holds the app, so an alert its
  // result handler raises is dropped.
  yield delay(REFUSAL_SETTLE_MS);
  params.reject?.(STATUS_VALIDATION_SKIP);
}

function offerRetry(params: StatusValidationCallbackParams): void {
  const { newAccessToken, resolve, reject, onErrorDismiss } = params;
  if (AlertHelper.disabled) {
    // A blocking screen (maintenance, a refusal) drops the retry alert, and nothing else would
    // ever settle the promise: the held request would wait, loading, for good. It fails instead.
    reject?.(STATUS_VALIDATION_SKIP);
    return;
  }
  AlertHelper.show({
    title: t('alert.genericError.title'),
    message: t('alert.genericError.message'),
    onDismiss: () => {
      void onErrorDismiss(newAccessToken, resolve, reject);
    },
  });
}

/**
 * Result handler of the status validation after a token renewal. The request that found the
 * token expired waits on `resolve`/`reject`: it goes out once the status is valid, fails once
 * it is refused, and waits through the merchant's retries in between.
 */
export function* statusValidationHandler(
  response: HttpResponse,
  params: StatusValidationCallbackParams | undefined,
): SagaIterator {
  if (!params) {
    console.error('Status validation answered without its callback parameters');
    return;
  }
  if (response.success) {
    params.resolve?.();
    // The released request goes out while the version, then the terms, are checked again.
    yield call(checkOSVersionAfterRenewToken);
    return;
  }
  if (response.statusCode === ENVELOPE_CODE.BUSINESS_REFUSAL) {
    yield call(refuse, response, params);
    return;
  }
  offerRetry(params);
}
