import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { answerData, httpCreators, type HttpResponse, recordOf, singleRefusalKey } from '../../../core/http';
import { NavigationHelper } from '../../base/navigation';
import { AlertHelper } from '../../shared/ui/alerts';
import { resultHandler } from '../handlers/resultHandler';
import { settingCreators } from '../settingActions';
import { DDDS_TRANSLATION_KEY, SETTING_REQUEST_ID, SETTING_SCREEN } from '../settingConstants';
import { SETTING_STATE_KEY, type MerchantDiscount } from '../settingState';
import { DDDStranslationKeyHandler } from './discountRefusal';

export interface LandingCheckCallbackParams {
  /** The landing's reload. */
  refresh?: () => void;
}

export interface RowTapCallbackParams {
  screen?: typeof SETTING_SCREEN.EDIT_DD | typeof SETTING_SCREEN.EDIT_DS;
}

const genericError = (): void => AlertHelper.genericError();

/** An add check's refusal: one key is acted on, with the landing's reload on dismissal; anything else is the generic alert. */
function addCheckRefused(response: HttpResponse, params: LandingCheckCallbackParams | undefined): void {
  const keys = singleRefusalKey(response);
  if (keys) DDDStranslationKeyHandler(keys, params?.refresh);
  else genericError();
}

/** Stores the discounts; a failure leaves the landing to draw its error view from the failed mark. */
export const getMerchantDiscountHandler = resultHandler<undefined>(
  'getMerchantDiscountHandler',
  function* (response: HttpResponse): SagaIterator {
    if (!response.success) return;
    yield put(settingCreators.setSettingState(SETTING_STATE_KEY.MERCHANT_DISCOUNT, answerData<MerchantDiscount>(response)));
  },
  function* (): SagaIterator {
    yield put(httpCreators.setFailed(SETTING_REQUEST_ID.GET_MERCHANT_DISCOUNT, true));
  },
);

/** The landing's add button: the DD form in create mode, once the server allows a DD. */
export const validateAddDDHandler = resultHandler<LandingCheckCallbackParams>(
  'validateAddDDHandler',
  (response, params) => {
    if (response.success) NavigationHelper.navigate(SETTING_SCREEN.EDIT_DD, { newHeaderDesign: true });
    else addCheckRefused(response, params);
  },
  genericError,
);

/** The landing's add-DS button: the DS form adding to the stored DD. */
export const validateAddDSLandingHandler = resultHandler<LandingCheckCallbackParams>(
  'validateAddDSLandingHandler',
  (response, params) => {
    if (response.success) NavigationHelper.navigate(SETTING_SCREEN.EDIT_DS, { newHeaderDesign: true, isUpdate: false });
    else addCheckRefused(response, params);
  },
  genericError,
);

/** Whether the fresh answer still holds what the tapped row edits. */
function holdsRow(discount: MerchantDiscount, screen: RowTapCallbackParams['screen']): boolean {
  const dd = recordOf(discount.ddDiscount);
  if (screen === SETTING_SCREEN.EDIT_DD) return dd !== undefined;
  return screen === SETTING_SCREEN.EDIT_DS && recordOf(dd?.dsDiscount) !== undefined;
}

/**
 * A row tap: the fresh answer is stored for the form. During the nightly batch, or when the
 * discount of the row is no longer there, nothing opens and the landing stays.
 */
export const validateEditDDDSLandingHandler = resultHandler<RowTapCallbackParams>(
  'validateEditDDDSLandingHandler',
  function* (response: HttpResponse, params: RowTapCallbackParams | undefined): SagaIterator {
    if (!response.success) {
      genericError();
      return;
    }
    const discount = answerData<MerchantDiscount>(response);
    yield put(settingCreators.setSettingState(SETTING_STATE_KEY.MERCHANT_DISCOUNT, discount));
    if (discount.isBatchPeriod) {
      DDDStranslationKeyHandler([DDDS_TRANSLATION_KEY.TIME_PERIOD_INVALID]);
      return;
    }
    const screen = params?.screen;
    if (!screen || !holdsRow(discount, screen)) {
      genericError();
      return;
    }
    NavigationHelper.navigate(screen, { newHeaderDesign: true, isUpdate: true });
  },
  genericError,
);
