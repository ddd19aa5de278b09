import type { SagaIterator } from 'redux-saga';

import { withFaultPath } from '../../../../core/http';
import type { RootState } from '../../../base/store/rootState';
import { AlertHelper } from '../../../shared/ui/alerts';
import { getFormValues } from '../../../shared/ui/form';
import { ONBOARD_REDUX_FORM_NAME } from '../onboardFormNames';
import type { MerchantProfileFormValues } from '../profile/merchantProfileTypes';

// What the steps of the registration road share: the onboard slice, the profile form's values
// and the failure path of a handler's own fault.

export const selectOnboard = (state: RootState) => state.onboard;

export const profileValues = getFormValues<MerchantProfileFormValues>(ONBOARD_REDUX_FORM_NAME.MERCHANT_PROFILE);

/** A result handler whose own fault shows the generic alert, after one console line, so it never stops a worker. */
export function withGenericAlert<Args extends unknown[]>(name: string, handler: (...args: Args) => SagaIterator) {
  return withFaultPath(name, handler, () => AlertHelper.genericError());
}
