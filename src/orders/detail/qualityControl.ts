import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { httpCreators, type HttpResponse } from '../../../core/http';
import { describeFailure } from '../../../core/log/describeFailure';
import { SQC_STATUS } from '../../shared/qualityControl/qcConstants';
import { qcBannerFlagKey, writeQCBannerFlag } from '../../shared/ui/errorDisplay/qcBannerFlag';
import { keyValueStore } from '../../platform/keyValueStore';
import { SETTING_STATE_KEY, settingCreators } from '../../settings';
import { ORDER_REQUEST_ID_LIST } from '../orderConstants';
import { OrderService, type OrderQualityControl } from '../OrderService';

export interface QualityControlCallbackParams {
  shopId: string | number;
  /** The main screen's reread of the banner flag. */
  getIsClosedQCStatus?: () => void;
}

async function readFlag(shopId: string | number): Promise<string | null | undefined> {
  try {
    return await keyValueStore.getItem(qcBannerFlagKey(shopId));
  } catch (failure) {
    console.warn(`Quality-control banner flag not read: ${describeFailure(failure)}`);
    return undefined;
  }
}

/**
 * Stores the review answer. A shop no longer approved gets its banner back: the flag of a closed
 * approved banner turns "false" and the main screen reads it again. A failure forgets the answer.
 */
export function* getQualityControlHandler(
  response: HttpResponse<OrderQualityControl>,
  params?: QualityControlCallbackParams,
): SagaIterator {
  const shopId = params?.shopId;
  const flag: string | null | undefined = shopId === undefined ? undefined : yield call(readFlag, shopId);
  if (!response.success) {
    yield put(settingCreators.setSettingState(SETTING_STATE_KEY.QUALITY_CONTROL, undefined));
    return;
  }
  const data = response.data;
  yield put(settingCreators.setSettingState(SETTING_STATE_KEY.QUALITY_CONTROL, data));
  if (shopId !== undefined && data?.shop?.shopQCStatus !== SQC_STATUS.SQC_APPROVE && flag === 'true') {
    yield call(writeQCBannerFlag, shopId, false);
    params?.getIsClosedQCStatus?.();
  }
}

/** The main screen's quality-control request, behind the screen (a quiet request id). */
export function qualityControlRequest(params: QualityControlCallbackParams) {
  return httpCreators.request({
    service: OrderService.getQualityControl,
    id: ORDER_REQUEST_ID_LIST.QUALITY_CONTROL,
    sagaHandler: getQualityControlHandler,
    callbackParams: params,
  });
}
