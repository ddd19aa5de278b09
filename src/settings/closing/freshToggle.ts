import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { httpCreators, type HttpResponse, recordOf } from '../../../core/http';
import { resultHandler } from '../handlers/resultHandler';
import { SETTING_REQUEST_ID } from '../settingConstants';
import { SettingService } from '../SettingService';
import { qualityControlHandler } from '../shop/shopSwitchHandlers';

export interface FreshToggleParams<C> {
  /** The open state ("SS01" or "SS02") the merchant saw when pressing. */
  seenStatus: string;
  /** The result handler of the switch call, and its callback parameters. */
  toggleHandler: (response: HttpResponse, params: C | undefined) => unknown;
  toggleParams: C;
  /** The shop is no longer as the merchant saw it, or its state could not be read: nothing was sent. */
  onStale?: () => void;
}

function freshShopStatus(response: HttpResponse): unknown {
  return response.success ? recordOf(recordOf(response.data)?.shop)?.shopStatus : undefined;
}

/**
 * The switch call without a body flips whatever open state the server holds, so it goes out only
 * when a fresh read shows the state the merchant saw: otherwise another device (or the server's
 * own schedule) changed it meanwhile, and the flip would do the opposite of what was asked. The
 * fresh state is stored either way, so the hub shows it.
 */
export const freshToggleHandler = resultHandler<FreshToggleParams<unknown>>(
  'freshToggleHandler',
  function* (response: HttpResponse, params: FreshToggleParams<unknown> | undefined): SagaIterator {
    yield call(qualityControlHandler, response);
    if (!params) return;
    if (freshShopStatus(response) !== params.seenStatus) {
      params.onStale?.();
      return;
    }
    yield put(
      httpCreators.request({
        service: SettingService.toggleShop,
        id: SETTING_REQUEST_ID.TOGGLE_SHOP,
        sagaHandler: params.toggleHandler,
        callbackParams: params.toggleParams,
      }),
    );
  },
  (params) => params?.onStale?.(),
);

/** The request action of a checked flip: the fresh read under "QUALITY_CONTROL", then the switch call. */
export function freshToggleRequest<C>(params: FreshToggleParams<C>) {
  return httpCreators.request({
    service: SettingService.getQualityControl,
    id: SETTING_REQUEST_ID.QUALITY_CONTROL,
    sagaHandler: freshToggleHandler,
    callbackParams: params as FreshToggleParams<unknown>,
  });
}
