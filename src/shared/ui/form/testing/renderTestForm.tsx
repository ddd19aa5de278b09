import { render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { KSVTooltip, TooltipHelper } from '../../../../common/overlays';
import { createAppStore } from '../../../../app/store/createAppStore';
import { reduxForm } from '../formComponents';
import { getFormValues } from '../formSelectors';
import type { FormErrors, SubmitHandler } from '../formTypes';
import { KSVFormSubmitButton } from '../KSVFormSubmitButton';

export const TEST_FORM = 'TestForm';
export const TEST_SUBMIT_ID = 'test-form-submit';

export type TestFormValues = Record<string, string | undefined>;

export interface TestFormOptions {
  /** The form's fields, bound with `Field`. */
  fields: ReactNode;
  validate?: (values: TestFormValues) => FormErrors<TestFormValues>;
  onSubmit?: SubmitHandler<TestFormValues, object>;
  initialValues?: TestFormValues;
}

/**
 * Renders fields inside a small form of the real form-state store in a fresh app store, with the
 * app's tooltip layer mounted as the root mounts it and a submit button bound to the form.
 */
export function renderTestForm({ fields, validate, onSubmit = () => undefined, initialValues }: TestFormOptions) {
  const { store } = createAppStore();
  const TestForm = reduxForm<TestFormValues>({ form: TEST_FORM, validate, initialValues })(({ handleSubmit }) => (
    <View>
      {fields}
      <KSVFormSubmitButton form={TEST_FORM} text="submit" testID={TEST_SUBMIT_ID} onPress={handleSubmit(onSubmit)} />
    </View>
  ));
  const utils = render(
    <Provider store={store}>
      <TestForm />
      <KSVTooltip ref={TooltipHelper.ref} />
    </Provider>,
  );
  const values = () => getFormValues<TestFormValues>(TEST_FORM)(store.getState()) ?? {};
  return { ...utils, store, values };
}
