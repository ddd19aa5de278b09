import { delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { answerData, httpCreators, type HttpResponse } from '../../../core/http';
import { AlertHelper } from '../../shared/ui/alerts';
import type { FormPromiseParams } from '../../shared/ui/form';
import { resultHandler } from '../handlers/resultHandler';
import { returnTo } from '../handlers/returnTo';
import { showServerTextAlert } from '../handlers/serverTextAlert';
import { settingCreators } from '../settingActions';
import { SETTING_REQUEST_ID, SETTING_SCREEN } from '../settingConstants';
import { SETTING_STATE_KEY, type QualityControl } from '../settingState';

/** The closing sheet's failure alert waits this long after the sheet was hidden. */
export const TEMP_CLOSE_ALERT_DELAY_MS = 500;

export interface ToggleCallbackParams {
  /** The hub's quality-control reload. */
  onReload?: () => void;
}

export interface TempCloseCallbackParams extends ToggleCallbackParams {
  /** Ends the sheet's sending state. */
  closeLoading?: () => void;
  /** Clears the selection and hides the sheet. */
  onCloseModal?: () => void;
}

/** Re-open from the hub's switch: the hub reloads either way, so the switch shows the server's state. */
export const toggleStatusHandler = resultHandler<ToggleCallbackParams>(
  'toggleStatusHandler',
  (response, params) => {
    params?.onReload?.();
    if (!response.success) AlertHelper.genericError();
  },
  () => AlertHelper.genericError(),
);

/** A closing from the sheet: the sheet closes, then the hub reloads; a refusal is told in between. */
export const toggleTempCloseShopStatusHandler = resultHandler<TempCloseCallbackParams>(
  'toggleTempCloseShopStatusHandler',
  function* (response: HttpResponse, params: TempCloseCallbackParams | undefined): SagaIterator {
    params?.closeLoading?.();
    params?.onCloseModal?.();
    if (!response.success) {
      // The sheet slides away before the alert comes up.
      yield delay(TEMP_CLOSE_ALERT_DELAY_MS);
      showServerTextAlert(response);
    }
    params?.onReload?.();
  },
  () => showServerTextAlert(),
);

/** A temporary closing from its screen, which waits on the form's submit promise. */
export const tempCloseShopHandler = resultHandler<Partial<FormPromiseParams>>(
  'tempCloseShopHandler',
  (response, params) => {
    if (response.success) {
      returnTo(SETTING_SCREEN.MAIN);
      params?.resolve?.();
    } else {
      showServerTextAlert(response);
      params?.reject?.();
    }
  },
  (params) => {
    showServerTextAlert();
    params?.reject?.();
  },
);

/** Stores the review answer; a failure leaves the hub to draw its error view from the failed mark. */
export const qualityControlHandler = resultHandler<undefined>(
  'qualityControlHandler',
  function* (response: HttpResponse): SagaIterator {
    if (!response.success) return;
    yield put(settingCreators.setSettingState(SETTING_STATE_KEY.QUALITY_CONTROL, answerData<QualityControl>(response)));
  },
  // An answer without a record is no answer: the hub shows its error view rather than an old state.
  function* (): SagaIterator {
    yield put(httpCreators.setFailed(SETTING_REQUEST_ID.QUALITY_CONTROL, true));
  },
);
