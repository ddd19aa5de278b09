import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { answerData, answerRecord, httpCreators, type HttpResponse } from '../../../core/http';
import { ONBOARD_STATE_KEY, onboardCreators } from '../../access';
import { MAIN_STATE_KEY } from '../../base/main/mainConstants';
import { mainCreators } from '../../base/main/mainCreators';
import { NavigationHelper } from '../../base/navigation';
import { SignedInMerchant } from '../../base/session/signedInMerchant';
import { AlertHelper } from '../../shared/ui/alerts';
import { resultHandler } from '../handlers/resultHandler';
import { returnTo } from '../handlers/returnTo';
import { settingCreators } from '../settingActions';
import { SETTING_REQUEST_ID, SETTING_SCREEN } from '../settingConstants';
import type { ShopInfoSource } from '../settingEntities';
import { SettingService } from '../SettingService';

/** The two shop editors the hub opens after the shop record and the master data are in. */
export type ShopEditorRoute = typeof SETTING_SCREEN.EDIT_SHOP_INFORMATION | typeof SETTING_SCREEN.EDIT_SHOP_ADDRESS;

export interface ShopEditorCallbackParams {
  navigate?: ShopEditorRoute;
}

export interface UpdateShopInfoCallbackParams {
  /** The name just saved. */
  shopName?: string;
}

const genericError = (): void => AlertHelper.genericError();

function editorRoute(params: ShopEditorCallbackParams | undefined): ShopEditorRoute {
  const route = params?.navigate;
  if (route !== SETTING_SCREEN.EDIT_SHOP_INFORMATION && route !== SETTING_SCREEN.EDIT_SHOP_ADDRESS) {
    throw new Error('no shop editor to open');
  }
  return route;
}

/** The editor's open starts with its master data; it opens only once both are stored. */
function* settingMasterData(response: HttpResponse, params: ShopEditorCallbackParams | undefined): SagaIterator {
  if (!response.success) {
    genericError();
    return;
  }
  const masterData = answerData(response);
  const route = editorRoute(params);
  yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.MASTER_DATA, masterData));
  NavigationHelper.navigate(route);
}

export const settingMasterDataHandler = resultHandler('settingMasterDataHandler', settingMasterData, genericError);

/** A shop editor's first step: the shop record, then its master data. */
export const getShopInfoForEditHandler = resultHandler<ShopEditorCallbackParams>(
  'getShopInfoForEditHandler',
  function* (response: HttpResponse, params: ShopEditorCallbackParams | undefined): SagaIterator {
    if (!response.success) {
      genericError();
      return;
    }
    const shop = answerRecord<ShopInfoSource>(answerData(response), 'shop');
    const navigate = editorRoute(params);
    yield put(settingCreators.setSettingShopInfo(shop));
    yield put(
      httpCreators.request({
        service: SettingService.getMasterData,
        id: SETTING_REQUEST_ID.SHOP_INFO,
        sagaHandler: settingMasterDataHandler,
        callbackParams: { navigate },
      }),
    );
  },
  genericError,
);

/** A saved shop information: back to the hub, and the main screens show the new name at once. */
export const updateShopInfoHandler = resultHandler<UpdateShopInfoCallbackParams>(
  'updateShopInfoHandler',
  function* (response: HttpResponse, params: UpdateShopInfoCallbackParams | undefined): SagaIterator {
    if (!response.success) {
      genericError();
      return;
    }
    returnTo(SETTING_SCREEN.MAIN);
    yield put(
      mainCreators.setMainState(MAIN_STATE_KEY.SHOP_INFO_PRELOAD, {
        shopName: params?.shopName,
        shopId: Number(SignedInMerchant.getShopId()),
      }),
    );
  },
  genericError,
);

/** A saved address: back one screen, to the hub. */
export const editShopAddressHandle = resultHandler<undefined>(
  'editShopAddressHandle',
  (response) => {
    if (response.success) NavigationHelper.goBack();
    else genericError();
  },
  genericError,
);

/** The payout item: the shop record, then its screen. */
export const getShopInfoFinancialHandler = resultHandler<undefined>(
  'getShopInfoFinancialHandler',
  function* (response: HttpResponse): SagaIterator {
    if (!response.success) {
      genericError();
      return;
    }
    yield put(settingCreators.setSettingShopInfo(answerRecord<ShopInfoSource>(answerData(response), 'shop')));
    NavigationHelper.navigate(SETTING_SCREEN.INFORMATION_MONEY_INCOME);
  },
  genericError,
);
