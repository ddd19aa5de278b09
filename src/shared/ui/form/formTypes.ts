import type {
  AsyncValidateCheck,
  ConfigProps,
  FormErrors,
  FormRootState,
  InjectedFormProps,
  SubmitHandler,
  WrappedFieldInputProps,
  WrappedFieldMetaProps,
  WrappedFieldProps,
} from 'redux-form';

/**
 * The field contract every form field of the kit follows: `input` talks to the field's
 * entry in the form-state store, `meta` tells its validation message and focus history.
 */
export type FieldInputProps<Value = string> = WrappedFieldInputProps<Value>;
export type FieldMetaProps = WrappedFieldMetaProps;
/** The `input` and `meta` a bound field component receives. */
export type FieldBindingProps<Value = string> = WrappedFieldProps<Value>;

export type { AsyncValidateCheck, ConfigProps, FormErrors, FormRootState, InjectedFormProps, SubmitHandler };
