// The form-state store is reached only through this folder.
export { formReducer } from './formReducer';
export { Field, reduxForm, SubmissionError } from './formComponents';
export { change, clearSubmitErrors, destroy, initialize, reset, stopSubmit, submit, touch, untouch } from './formActions';
export {
  formValueSelector,
  getFormSubmitErrors,
  getFormSyncErrors,
  getFormValues,
  hasSubmitFailed,
  isDirty,
  isInvalid,
  isPristine,
  isSubmitting,
  isValid,
} from './formSelectors';
export { useFormPristine, useFormValid } from './useFormValid';
export { KSVFormSubmitButton, type KSVFormSubmitButtonProps } from './KSVFormSubmitButton';
export type {
  AsyncValidateCheck,
  ConfigProps,
  FieldBindingProps,
  FieldInputProps,
  FieldMetaProps,
  FormErrors,
  FormRootState,
  InjectedFormProps,
  SubmitHandler,
} from './formTypes';
export { reportHandlerFault, settlementOf, type FormPromiseParams, type FormSettlement } from './formPromise';
export { submitThroughRequest, type SubmitErrorsOf } from './submitThroughRequest';
