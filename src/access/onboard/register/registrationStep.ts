import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { RootState } from '../../../base/store/rootState';
import { getFormValues, reportHandlerFault } from '../../../shared/ui/form';
import { ONBOARD_REDUX_FORM_NAME } from '../onboardFormNames';
import type { MerchantProfileFormValues } from '../profile/merchantProfileTypes';

// What the steps of the registration road share: the onboard slice, the profile form's values
// and the guard that keeps a handler's own fault from stopping its worker.

export const selectOnboard = (state: RootState) => state.onboard;

export const profileValues = getFormValues<MerchantProfileFormValues>(ONBOARD_REDUX_FORM_NAME.MERCHANT_PROFILE);

/** A handler whose own fault shows the generic alert, so it never stops a worker. */
export function withGenericAlert<Args extends unknown[]>(name: string, handler: (...args: Args) => SagaIterator) {
  return function* guarded(...args: Args): SagaIterator {
    try {
      yield call(handler, ...args);
    } catch (failure) {
      reportHandlerFault(name, failure);
    }
  };
}
