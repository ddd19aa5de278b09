import { put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { t } from '../../i18n';
import { MAIN_LOADING_KEY } from '../../base/main/mainConstants';
import { mainCreators } from '../../base/main/mainCreators';
import { AlertHelper } from '../../shared/ui/alerts';
import { change, formValueSelector, type FormRootState } from '../../shared/ui/form';
import { ONBOARD_STATE_KEY } from './onboardConstants';
import { onboardCreators } from './onboardCreators';
import { ONBOARD_REDUX_FORM_NAME, SHOP_ADDRESS_FORM_FIELD_NAME } from './onboardFormNames';
import type { PostalCodesAnswer } from './OnboardService';
import { entriesOfPostalCode } from './postalLookup';

/** The settling functions of the postal code's check, with the code it checks. */
export interface PostalCheckParams {
  resolve: () => void;
  /** Field errors: the postal code is not in the list. */
  reject: (errors: Record<string, string>) => void;
  value: string;
}

const shopAddressValue = formValueSelector<Record<string, unknown>>(ONBOARD_REDUX_FORM_NAME.SHOP_ADDRESS);

/**
 * The postal code's check, on the answer of `OnboardService.getPostalCodes`. Every way out
 * settles the check, so the form never stays validating.
 */
export function* getPostalCodesHandler(answer: PostalCodesAnswer, params: PostalCheckParams | undefined): SagaIterator {
  let settled = false;
  const pass = () => {
    settled = true;
    params?.resolve();
  };
  yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.FILTER_POSTAL_CODE, true));
  try {
    if (!Array.isArray(answer)) {
      // No list: the code is emptied (its required message asks for it again) and the check
      // settles without a verdict of its own; typing the code again reads the file again.
      AlertHelper.genericError();
      yield put(change(ONBOARD_REDUX_FORM_NAME.SHOP_ADDRESS, SHOP_ADDRESS_FORM_FIELD_NAME.SHOP_POSTAL_CODE, ''));
      pass();
      return;
    }
    const value = params?.value ?? '';
    const typed: unknown = yield select((state: FormRootState) => shopAddressValue(state, SHOP_ADDRESS_FORM_FIELD_NAME.SHOP_POSTAL_CODE));
    if (typed !== value) {
      // The merchant has typed another code since: its own check decides; this answer changes nothing.
      pass();
      return;
    }
    const entries = entriesOfPostalCode(answer, value);
    if (entries.length === 0) {
      settled = true;
      params?.reject({ [SHOP_ADDRESS_FORM_FIELD_NAME.SHOP_POSTAL_CODE]: t('shared.error.postalCodePattern') });
      return;
    }
    yield put(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.FILTERED_POSTAL_ADDRESS, entries));
    pass();
  } finally {
    // Whatever failed on the way, the form is not left validating.
    if (!settled) params?.resolve();
    yield put(mainCreators.setMainLoading(MAIN_LOADING_KEY.FILTER_POSTAL_CODE, false));
  }
}
