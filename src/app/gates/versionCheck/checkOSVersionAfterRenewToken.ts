import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ENVELOPE_CODE, type HttpResponse } from '../../../../core/http';
import { describeHttpResponse } from '../../../../core/log/describeFailure';
import { NavigationHelper } from '../../../base/navigation';
import { restartFromInitialScreen } from '../../../base/navigation/restartFromInitialScreen';
import { MAIN_SCREEN, MAIN_TRANSLATION_KEY } from '../../../base/main/mainConstants';
import { MainService, type CheckVersionData } from '../../../base/main/MainService';
import { serverText } from '../../../base/main/serverText';
import { storeLinkOpener } from '../startup/storeLink';
import { checkTncAfterRenewAccessToken } from '../tncGate/checkTncAfterRenewAccessToken';
import { versionRefusal } from './checkOSVersion';

/**
 * The version check after a token renewal, while the merchant goes on working: a forced update
 * or an OS the service no longer allows replaces the stack by the error screen; anything else,
 * failures included, goes on to the terms check. Nothing here locks the app.
 */
export function* checkOSVersionAfterRenewToken(): SagaIterator {
  const answer: HttpResponse<CheckVersionData> = yield call([MainService, MainService.checkOSVersion]);
  if (!answer.success && answer.statusCode === ENVELOPE_CODE.BUSINESS_REFUSAL) {
    const { translationKey, deepLink, message } = versionRefusal(answer);
    if (translationKey === MAIN_TRANSLATION_KEY.FORCE_UPDATE_VERSION) {
      console.warn(`Check version after renewal failed... ${describeHttpResponse(answer)}`);
      NavigationHelper.reset(MAIN_SCREEN.ERROR, {
        title: serverText(`${translationKey}_title`),
        message,
        onPress: storeLinkOpener(deepLink),
      });
      return;
    }
    if (translationKey === MAIN_TRANSLATION_KEY.OS_VERSION_NOT_ALLOW) {
      console.warn(`Check version after renewal failed... ${describeHttpResponse(answer)}`);
      NavigationHelper.reset(MAIN_SCREEN.ERROR, { message, onPress: restartFromInitialScreen });
      return;
    }
  }
  yield call(checkTncAfterRenewAccessToken);
}
