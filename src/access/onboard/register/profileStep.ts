/*
 * Decides what follows the e-mail check: on to the shop category, a mark on the form, or an alert.
 * `checkDuplicatedEmailHandler` works with the form's promise in `params`, resolving or rejecting
 * it by the answer, and reports a fault of its own. When the stored flag says the customer
 * matched, `categoryInitialValues` turns the stored prefill into the category form's first values.
 */
import { select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { firstKeyOf, type HttpResponse } from '../../../../core/http';
import { UtilHelper } from '../../../base/helpers/UtilHelper';
import { NavigationHelper } from '../../../base/navigation';
import type { RootState } from '../../../base/store/rootState';
import { t } from '../../../i18n';
import { AlertHelper } from '../../../shared/ui/alerts';
import { reportHandlerFault, settlementOf, type FormPromiseParams } from '../../../shared/ui/form';
import { ONBOARD_ERROR_TRANSLATION_KEY, ONBOARD_SCREEN } from '../onboardConstants';
import type { PrefillOnboard } from '../onboardTypes';
import type { MerchantProfileFormValues } from '../profile/merchantProfileTypes';
import type { ShopCategoryFormValues } from '../shopCategory/shopCategoryTypes';
import { selectOnboard } from './registrationStep';

// The owner profile's Next: the e-mail check, then the shop category, filled in from a prefill of
// this customer.

/** The shop category form's initial values from a prefill of this customer. */
export function categoryInitialValues(prefill: PrefillOnboard): Partial<ShopCategoryFormValues> {
  // Just the first shop is used. With no shops the spread adds nothing, so the three shop keys are
  // absent instead of undefined.
  const shop = prefill.shops[0];
  const { merchant } = prefill;
  return {
    ...(shop ? { shopName: shop.shopName, shopDescription: shop.shopDescription, shopPhoto: shop.shopPhoto } : {}),
    shopCategory: UtilHelper.findMasterDataKey('shopCategories', 'shopCategoryId', merchant.shopCategoryId) as ShopCategoryFormValues['shopCategory'],
    shopNationFood: merchant.nationFoodCategories,
    shopFoodCategory: merchant.foodCategories,
  };
}

export type CheckDuplicatedEmailCallbackParams = FormPromiseParams & { merchantProfile?: Partial<MerchantProfileFormValues> };

/** The e-mail check's reasons the profile form marks under the e-mail. */
export const EMAIL_FIELD_REASONS: readonly string[] = [ONBOARD_ERROR_TRANSLATION_KEY.EMAIL_DUPLICATED, ONBOARD_ERROR_TRANSLATION_KEY.EMAIL_INVALID];

export function* checkDuplicatedEmailHandler(response: HttpResponse, params: CheckDuplicatedEmailCallbackParams | undefined): SagaIterator {
  // Taken outside the `try`, since the `finally` below needs it on every path.
  const settlement = settlementOf(params);
  try {
    if (response?.success) {
      const onboard: RootState['onboard'] = yield select(selectOnboard);
      if (onboard.matchCitizenId === true) {
        // The screen opens before the promise resolves, so whoever waits for the form finds the
        // step already made.
        NavigationHelper.navigate(ONBOARD_SCREEN.SHOP_CATEGORY, { initialValues: categoryInitialValues(onboard.prefillData) });
      } else {
        NavigationHelper.navigate(ONBOARD_SCREEN.SHOP_CATEGORY);
      }
      settlement.resolve();
      return;
    }
    const key = firstKeyOf(response);
    // Without a key there is no reason to give the form: the alert does the telling and the
    // promise resolves with no step made.
    if (key === undefined) {
      AlertHelper.genericError();
      settlement.resolve();
    } else if (EMAIL_FIELD_REASONS.includes(key)) {
      settlement.reject(key);
    } else {
      // Another refusal is told with the server's text, never as a silent Next.
      AlertHelper.genericError({ message: t(`remote.${key}`) });
      settlement.reject();
    }
  } catch (failure) {
    reportHandlerFault('checkDuplicatedEmailHandler', failure);
  } finally {
    // Reached after the early return and after a reported fault as well.
    settlement.finish();
  }
}
