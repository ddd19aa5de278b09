import { act, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { HIDDEN_REQUIRED_FIELD_ERROR } from '../fields/hiddenRequiredFieldError';
import { createAppStore } from '../../../app/store/createAppStore';
import { KSVTextBox, KSVTextBoxIcon } from '../fields';
import {
  change,
  destroy,
  Field,
  formValueSelector,
  getFormSubmitErrors,
  getFormSyncErrors,
  hasSubmitFailed,
  reset,
  SubmissionError,
  useFormValid,
  type SubmitHandler,
} from './index';
import { renderTestForm, TEST_FORM, TEST_SUBMIT_ID, type TestFormValues } from './testing/renderTestForm';

const WRONG_CODE = 'รหัสไม่ถูกต้อง';

const requiredCode = (values: TestFormValues) => (values.code ? {} : { code: HIDDEN_REQUIRED_FIELD_ERROR });

describe('submitting through the promise', () => {
  it('marks the fields named by a refusal and keeps the form failed until the next change', async () => {
    const user = userEvent.setup();
    const onSubmit: SubmitHandler<TestFormValues, object> = () =>
      new Promise((_resolve, reject) => reject(new SubmissionError<TestFormValues>({ code: WRONG_CODE })));
    const { store } = renderTestForm({
      validate: requiredCode,
      onSubmit,
      fields: <Field name="code" component={KSVTextBox} label="รหัส" testID="code" />,
    });
    await user.type(screen.getByTestId('code-input'), '123456');
    await user.press(screen.getByTestId(TEST_SUBMIT_ID));

    await waitFor(() => expect(screen.getByTestId('code-inline-error')).toHaveTextContent(WRONG_CODE));
    expect(getFormSubmitErrors<TestFormValues>(TEST_FORM)(store.getState())).toEqual({ code: WRONG_CODE });
    expect(hasSubmitFailed(TEST_FORM)(store.getState())).toBe(true);
    // A refused form is invalid until the merchant edits it again.
    expect(screen.getByTestId(`${TEST_SUBMIT_ID}_disabled`)).toBeTruthy();

    await user.type(screen.getByTestId('code-input'), '7');
    expect(screen.queryByTestId('code-inline-error')).toBeNull();
    expect(screen.getByTestId(TEST_SUBMIT_ID)).toBeTruthy();
  });

  it('hands the submit the cleaned values once the form is valid', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn(() => Promise.resolve());
    renderTestForm({
      validate: requiredCode,
      onSubmit,
      fields: <Field name="code" component={KSVTextBoxIcon} testID="code" />,
    });
    await user.type(screen.getByTestId('code'), ' 123\u200B456 ');
    await user.press(screen.getByTestId(TEST_SUBMIT_ID));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]).toEqual(expect.arrayContaining([{ code: '123456' }]));
  });
});

describe('operations dispatched from outside the form', () => {
  it('changes, resets and destroys the form held in the store', async () => {
    const { store } = renderTestForm({
      initialValues: { code: '111' },
      validate: requiredCode,
      fields: <Field name="code" component={KSVTextBoxIcon} testID="code" />,
    });
    const codeOf = formValueSelector<TestFormValues>(TEST_FORM);

    act(() => {
      store.dispatch(change(TEST_FORM, 'code', '222'));
    });
    expect(screen.getByTestId('code')).toHaveProp('value', '222');
    expect(codeOf(store.getState(), 'code')).toBe('222');

    act(() => {
      store.dispatch(reset(TEST_FORM));
    });
    expect(codeOf(store.getState(), 'code')).toBe('111');

    act(() => {
      store.dispatch(change(TEST_FORM, 'code', ''));
    });
    expect(getFormSyncErrors<TestFormValues>(TEST_FORM)(store.getState())).toEqual({ code: HIDDEN_REQUIRED_FIELD_ERROR });

    screen.unmount();
    // Unmounting keeps nothing here (the default), and destroying an absent form is harmless.
    store.dispatch(destroy(TEST_FORM));
    expect(store.getState().form[TEST_FORM]).toBeUndefined();
    expect(codeOf(store.getState(), 'code')).toBeUndefined();
  });

  it('destroys several forms at once, present or not', () => {
    const { store } = createAppStore();
    store.dispatch(change('KeptForm', 'merchantEmail', 'shop@example.com'));
    expect(formValueSelector<{ merchantEmail: string }>('KeptForm')(store.getState(), 'merchantEmail')).toBe(
      'shop@example.com',
    );
    store.dispatch(destroy('KeptForm', 'OtherForm'));
    expect(store.getState().form.KeptForm).toBeUndefined();
  });
});

describe('useFormValid', () => {
  it('follows the form validity from outside the form', () => {
    const rendered = renderTestForm({
      validate: requiredCode,
      fields: <Field name="code" component={KSVTextBoxIcon} testID="code" />,
    });
    const { result } = renderHook(() => useFormValid(TEST_FORM), {
      wrapper: ({ children }) => <Provider store={rendered.store}>{children}</Provider>,
    });
    expect(result.current).toBe(false);
    act(() => {
      rendered.store.dispatch(change(TEST_FORM, 'code', '1'));
    });
    expect(result.current).toBe(true);
  });
});
