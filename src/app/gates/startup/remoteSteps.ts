import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { HttpResponse } from '../../../../core/http';
import { describeHttpResponse } from '../../../../core/log/describeFailure';
import { setRemoteTexts } from '../../../i18n';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainCreators } from '../../../base/main/mainCreators';
import { MainService, type RemoteConfigData } from '../../../base/main/MainService';
import type { StartupFailure } from '../../../base/main/startupFailure';

function thOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { th?: unknown }).th : undefined;
}

/** Installs the server's texts as the table's `remote` section; fails with an empty record. */
export function* getRemoteTranslation(): SagaIterator {
  const answer: HttpResponse = yield call([MainService, MainService.getRemoteTranslation]);
  if (answer.httpStatus !== 200) {
    console.warn(`Get remote translation failed... ${describeHttpResponse(answer)}`);
    const failure: StartupFailure = {};
    throw failure;
  }
  if (!setRemoteTexts(thOf(answer.raw.data))) {
    // The file answered but its texts are no object: the earlier texts stay.
    console.warn('Remote translation not installed: its "th" is not an object');
  }
}

/** Keeps the server's configuration list in the `main` slice; fails with an empty record. */
export function* getRemoteConfig(): SagaIterator {
  const answer: HttpResponse<RemoteConfigData> = yield call([MainService, MainService.getRemoteConfig]);
  if (!answer.success) {
    console.warn(`Get remote configuration failed... ${describeHttpResponse(answer)}`);
    const failure: StartupFailure = {};
    throw failure;
  }
  yield put(mainCreators.setMainState(MAIN_STATE_KEY.REMOTE_CONFIG, answer.data?.appConfigs));
}
