// redux-form ships no type declarations (and @types/redux-form pulls an older redux);
// declare what this folder uses of it. Only this folder imports 'redux-form'.
declare module 'redux-form' {
  import type { Component, ComponentType } from 'react';
  import type { Dispatch, Reducer, UnknownAction } from 'redux';

  export type FormStateMap = Record<string, Record<string, unknown>>;

  /** A state that holds the form-state store under `form`, as the app's root state does. */
  export interface FormRootState {
    form: FormStateMap;
  }

  export const reducer: Reducer<FormStateMap, UnknownAction>;

  /** Field name to message; `_error` is the message of the whole form. */
  export type FormErrors<FormData = Record<string, unknown>> = {
    [K in keyof FormData]?: string;
  } & { _error?: string };

  /** What a field component receives to talk to its field in the store. */
  export interface WrappedFieldInputProps<Value = string> {
    name: string;
    value: Value;
    onChange(value: Value): void;
    onFocus(): void;
    onBlur(): void;
  }

  export interface WrappedFieldMetaProps {
    form: string;
    error?: string;
    touched: boolean;
    visited: boolean;
    active?: boolean;
    dirty?: boolean;
    pristine?: boolean;
    valid?: boolean;
    invalid?: boolean;
    submitting?: boolean;
    submitFailed?: boolean;
    initial?: unknown;
    warning?: string;
    dispatch?: Dispatch;
  }

  export interface WrappedFieldProps<Value = string> {
    input: WrappedFieldInputProps<Value>;
    meta: WrappedFieldMetaProps;
  }

  export type FieldValidator = (value: unknown, allValues: unknown, props: unknown, name: string) => string | undefined;

  /** A store-side listener of the binding; it never reaches the component. */
  export type FieldEventListener = (event: unknown, newValue: unknown, previousValue: unknown, name: string) => void;

  export interface BaseFieldProps<P> {
    name: string;
    component: ComponentType<P>;
    validate?: FieldValidator | FieldValidator[];
    warn?: FieldValidator | FieldValidator[];
    format?: ((value: unknown, name: string) => unknown) | null;
    parse?: (value: unknown, name: string) => unknown;
    normalize?: (value: unknown, previousValue: unknown, allValues: unknown, previousAllValues: unknown) => unknown;
    onChange?: FieldEventListener;
    onBlur?: FieldEventListener;
    onFocus?: FieldEventListener;
    /** Props for the component whose names would clash with the binding's own. */
    props?: Partial<Omit<P, 'input' | 'meta'>>;
  }

  export type FieldProps<P> = BaseFieldProps<P> & Omit<P, 'input' | 'meta' | 'onChange' | 'onBlur' | 'onFocus'>;

  export class Field<P extends { input: unknown; meta: unknown } = WrappedFieldProps> extends Component<FieldProps<P>> {}

  export type SubmitHandler<FormData, P> = (
    values: FormData,
    dispatch: Dispatch,
    props: P & InjectedFormProps<FormData, P>,
  ) => void | Promise<unknown>;

  export interface InjectedFormProps<FormData = Record<string, unknown>, P = object> {
    form: string;
    anyTouched: boolean;
    valid: boolean;
    invalid: boolean;
    pristine: boolean;
    dirty: boolean;
    submitting: boolean;
    submitFailed: boolean;
    submitSucceeded: boolean;
    error?: string;
    initialValues: Partial<FormData>;
    handleSubmit(submit?: SubmitHandler<FormData, P>): (event?: unknown) => void | Promise<unknown>;
    change(field: keyof FormData & string, value: unknown): void;
    touch(...fields: (keyof FormData & string)[]): void;
    untouch(...fields: (keyof FormData & string)[]): void;
    reset(): void;
    destroy(): void;
    initialize(values: Partial<FormData>): void;
    clearSubmitErrors(): void;
    /** The form's asynchronous validation of one field, as a change or a blur of it starts it. */
    asyncValidate(name: keyof FormData & string, value: unknown, trigger: 'change' | 'blur'): void;
    /** The field whose asynchronous validation runs, or true while the whole form's does. */
    asyncValidating: string | boolean;
  }

  export interface AsyncValidateCheck {
    asyncErrors?: unknown;
    initialized: boolean;
    trigger: 'blur' | 'change' | 'submit';
    blurredField?: string;
    pristine: boolean;
    syncValidationPasses: boolean;
  }

  export interface ConfigProps<FormData = Record<string, unknown>, P = object> {
    form: string;
    validate?: (values: FormData, props: P & InjectedFormProps<FormData, P>) => FormErrors<FormData>;
    initialValues?: Partial<FormData>;
    onSubmit?: SubmitHandler<FormData, P>;
    onSubmitFail?: (errors: FormErrors<FormData> | undefined, dispatch: Dispatch, submitError: unknown) => void;
    onSubmitSuccess?: (result: unknown, dispatch: Dispatch) => void;
    onChange?: (values: Partial<FormData>, dispatch: Dispatch, props: P, previousValues: Partial<FormData>) => void;
    destroyOnUnmount?: boolean;
    forceUnregisterOnUnmount?: boolean;
    enableReinitialize?: boolean;
    keepDirtyOnReinitialize?: boolean;
    touchOnBlur?: boolean;
    touchOnChange?: boolean;
    persistentSubmitErrors?: boolean;
    /** Settles when the values pass; rejects with the errors by field when they do not. */
    asyncValidate?: (values: FormData, dispatch: Dispatch, props: P, blurredField: string | undefined) => Promise<unknown>;
    asyncChangeFields?: (keyof FormData & string)[];
    asyncBlurFields?: (keyof FormData & string)[];
    shouldAsyncValidate?: (check: AsyncValidateCheck) => boolean;
    /** Whether to run `validate` on this render; by default only when the values changed. */
    shouldError?: (check: { initialRender: boolean; props: P; nextProps: P }) => boolean;
  }

  export function reduxForm<FormData, P = object>(
    config: ConfigProps<FormData, P>,
  ): (
    component: ComponentType<P & InjectedFormProps<FormData, P>>,
  ) => ComponentType<P & Partial<ConfigProps<FormData, P>>>;

  export class SubmissionError<FormData = Record<string, unknown>> extends Error {
    constructor(errors: FormErrors<FormData>);
    errors: FormErrors<FormData>;
  }

  export function change(
    form: string,
    field: string,
    value: unknown,
    touch?: boolean,
    persistentSubmitErrors?: boolean,
  ): UnknownAction;
  export function destroy(...forms: string[]): UnknownAction;
  export function reset(form: string): UnknownAction;
  export function touch(form: string, ...fields: string[]): UnknownAction;
  export function untouch(form: string, ...fields: string[]): UnknownAction;
  export function initialize(form: string, data: unknown, keepDirty?: boolean): UnknownAction;
  export function clearSubmitErrors(form: string): UnknownAction;
  export function stopSubmit(form: string, errors?: FormErrors): UnknownAction;
  export function submit(form: string): UnknownAction;

  export function formValueSelector(form: string): (state: FormRootState, ...fields: string[]) => unknown;
  export function getFormValues(form: string): (state: FormRootState) => unknown;
  export function getFormSyncErrors(form: string): (state: FormRootState) => FormErrors;
  export function getFormSubmitErrors(form: string): (state: FormRootState) => FormErrors;
  export function isValid(form: string): (state: FormRootState) => boolean;
  export function isInvalid(form: string): (state: FormRootState) => boolean;
  export function isPristine(form: string): (state: FormRootState) => boolean;
  export function isDirty(form: string): (state: FormRootState) => boolean;
  export function hasSubmitFailed(form: string): (state: FormRootState) => boolean;
  export function isSubmitting(form: string): (state: FormRootState) => boolean;
}
