import {
  getFormSubmitErrors as getSubmitErrorsOf,
  getFormSyncErrors as getSyncErrorsOf,
  getFormValues as getValuesOf,
  formValueSelector as valueSelectorOf,
  hasSubmitFailed,
  isDirty,
  isInvalid,
  isPristine,
  isSubmitting,
  isValid,
  type FormErrors,
  type FormRootState,
} from 'redux-form';

/** A reader of one field's current value; a form that is not in the store gives nothing. */
export function formValueSelector<FormData>(
  form: string,
): <K extends keyof FormData & string>(state: FormRootState, field: K) => FormData[K] | undefined {
  const select = valueSelectorOf(form);
  return (state, field) => select(state, field) as FormData[typeof field] | undefined;
}

/** All current values of a form, or nothing while the form is not in the store. */
export function getFormValues<FormData>(form: string): (state: FormRootState) => Partial<FormData> | undefined {
  const select = getValuesOf(form);
  return (state) => select(state) as Partial<FormData> | undefined;
}

export function getFormSyncErrors<FormData>(form: string): (state: FormRootState) => FormErrors<FormData> {
  const select = getSyncErrorsOf(form);
  return (state) => select(state) as FormErrors<FormData>;
}

export function getFormSubmitErrors<FormData>(form: string): (state: FormRootState) => FormErrors<FormData> {
  const select = getSubmitErrorsOf(form);
  return (state) => select(state) as FormErrors<FormData>;
}

export { hasSubmitFailed, isDirty, isInvalid, isPristine, isSubmitting, isValid };
