import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { HttpResponse } from '../../../../core/http';
import { describeHttpResponse } from '../../../../core/log/describeFailure';
import { MainService, type CheckVersionData } from '../../../base/main/MainService';
import { firstTranslationKey, serverText } from '../../../base/main/serverText';
import type { StartupFailure } from '../../../base/main/startupFailure';

/** The version check's refusal as the start-up failure it ends in. */
export function versionRefusal(answer: HttpResponse<CheckVersionData>): StartupFailure {
  const translationKey = firstTranslationKey(answer.translationKey);
  const deepLink = answer.data?.deepLink;
  return {
    translationKey,
    deepLink: typeof deepLink === 'string' ? deepLink : undefined,
    message: translationKey ? serverText(translationKey) : undefined,
  };
}

/** Start-up's check of the app and OS version with the server; a refusal fails the step. */
export function* checkOSVersion(): SagaIterator {
  const answer: HttpResponse<CheckVersionData> = yield call([MainService, MainService.checkOSVersion]);
  if (answer.success) return;
  console.warn(`Check version failed... ${describeHttpResponse(answer)}`);
  throw versionRefusal(answer);
}
