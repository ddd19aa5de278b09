import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ENVELOPE_CODE, type HttpResponse } from '../../../core/http';
import { mainCreators } from '../../base/main/mainCreators';
import { AlertHelper } from '../../shared/ui/alerts';
import { settlementOf, type FormPromiseParams } from '../../shared/ui/form';
import { DOB_AGE_REFUSAL_KEY } from './dobConstants';

/** The submit promise of the date-of-birth form. */
export type DobSubmitCallbackParams = FormPromiseParams;

/**
 * The result handler of the date-of-birth submit: a good answer settles the form and goes on to
 * the terms step, the age refusal goes back to the form, anything else is the generic alert.
 */
function* validateDobHandler(response: HttpResponse, params?: DobSubmitCallbackParams): SagaIterator {
  const form = settlementOf(params);
  try {
    if (response.success) {
      form.resolve();
      // The terms step's worker shows the generic error screen when the step fails.
      yield put(mainCreators.checkTncAndNavigate());
      return;
    }
    if (response.statusCode === ENVELOPE_CODE.BUSINESS_REFUSAL && response.translationKey === DOB_AGE_REFUSAL_KEY) {
      form.reject(DOB_AGE_REFUSAL_KEY);
      return;
    }
    AlertHelper.genericError();
  } finally {
    // Whatever went wrong above, the form never stays submitting.
    form.finish();
  }
}

export const dobSagas = { validateDobHandler };
