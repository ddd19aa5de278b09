import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { httpCreators } from '../../../../core/http';
import { t } from '../../../i18n';
import { KSVButton } from '../../../shared/ui/components';
import {
  Field,
  reduxForm,
  submitThroughRequest,
  type FormErrors,
  type InjectedFormProps,
} from '../../../shared/ui/form';
import { metrics } from '../../../shared/ui/theme';
import { DOB_AGE_REFUSAL_KEY, DOB_REDUX_FIELD_NAME, DOB_REDUX_FORM_NAME, DOB_REQUEST_ID_LIST } from '../dobConstants';
import { asDobValue, toGregorianDobText, validateDob, type DobValue } from '../dobDate';
import { dobSagas } from '../dobSagas';
import { DobService, type DobRequestBody } from '../DobService';
import { DateInputComponent, type DateInputComponentProps } from './DateInputComponent';

export interface DobFormValues {
  [DOB_REDUX_FIELD_NAME.DOB_INPUT]?: DobValue;
}

type DobFormProps = InjectedFormProps<DobFormValues>;

function validate(values: DobFormValues): FormErrors<DobFormValues> {
  const key = validateDob(asDobValue(values[DOB_REDUX_FIELD_NAME.DOB_INPUT]));
  return key ? { [DOB_REDUX_FIELD_NAME.DOB_INPUT]: t(key) } : {};
}

/** Sends the date; settles when the result handler has judged the answer. */
function submitDob(values: DobFormValues, dispatch: Dispatch): Promise<void> {
  Keyboard.dismiss();
  const body: DobRequestBody = { dobValue: toGregorianDobText(asDobValue(values[DOB_REDUX_FIELD_NAME.DOB_INPUT])) };
  return submitThroughRequest(
    dispatch,
    (callbackParams) =>
      httpCreators.request({
        service: DobService.validateUpdateDob,
        id: DOB_REQUEST_ID_LIST.VALIDATE_UPDATE_DOB,
        serviceParams: body,
        sagaHandler: dobSagas.validateDobHandler,
        callbackParams,
      }),
    // Owners under 15 cannot use the service: the text stays under the date until it is edited.
    (reason) =>
      reason === DOB_AGE_REFUSAL_KEY ? { [DOB_REDUX_FIELD_NAME.DOB_INPUT]: t('DOB.inlineError.validate15') } : {},
  );
}

/** The birth date and the Next button. */
export function DOBFormComponent({ handleSubmit, invalid }: DobFormProps): React.JSX.Element {
  const [incomplete, setIncomplete] = useState(true);
  return (
    <View style={styles.form}>
      <Field<DateInputComponentProps>
        name={DOB_REDUX_FIELD_NAME.DOB_INPUT}
        component={DateInputComponent}
        disableBtn={setIncomplete}
      />
      <KSVButton
        text={t('shared.next')}
        arrow
        disabled={invalid || incomplete}
        onPress={handleSubmit(submitDob)}
        wrapperStyle={styles.next}
        testID="dob-next-btn"
      />
    </View>
  );
}

/** The form "dateOfBirthForm" around the date field. */
export const DOBFormWrappedComponent = reduxForm<DobFormValues>({
  form: DOB_REDUX_FORM_NAME.DATE_OF_BIRTH,
  validate,
})(DOBFormComponent);

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', alignItems: 'center' },
  next: { width: 9 * B, alignSelf: 'flex-end', marginTop: 2 * B },
});
