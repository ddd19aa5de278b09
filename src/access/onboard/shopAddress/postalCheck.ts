import type { Dispatch } from 'redux';

import { httpCreators } from '../../../../core/http';
import { getPostalCodesHandler, type PostalCheckParams } from '../postalCodesHandler';
import { OnboardService } from '../OnboardService';
import type { PostalCodesAnswer } from '../OnboardService';
import { postalCodeError } from './shopAddressValidation';
import type { ShopAddressFormValues } from './shopAddressTypes';

/**
 * The postal code's check against the service's list, as a request of its own without a request
 * id (no check cancels another). Settles when the list's handler has judged the code: resolved
 * when it is in the list (or the list could not be had), rejected with the field's error else.
 */
export function checkPostalCode(dispatch: Dispatch, value: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    dispatch(
      httpCreators.request<unknown, PostalCodesAnswer, PostalCheckParams>({
        service: OnboardService.getPostalCodes,
        sagaHandler: getPostalCodesHandler,
        callbackParams: { resolve, reject, value },
      }),
    );
  });
}

/** The form's asynchronous validation: a code that fails its own rule is left to that rule. */
export function asyncValidateShopAddress(values: ShopAddressFormValues, dispatch: Dispatch): Promise<void> {
  const value = typeof values.shopPostalCode === 'string' ? values.shopPostalCode : '';
  if (postalCodeError(value) !== undefined) return Promise.resolve();
  return checkPostalCode(dispatch, value);
}
