import { HIDDEN_REQUIRED_FIELD_ERROR } from './hiddenRequiredFieldError';
import type { FieldMetaProps } from '../form';

type ErrorMeta = Pick<FieldMetaProps, 'error' | 'touched' | 'visited'>;

function hasError(meta: ErrorMeta): boolean {
  return meta.error !== undefined && meta.error !== null && meta.error !== '';
}

/** Icon fields: a red frame once touched (the hidden required message counts), or when forced. */
export function iconFieldFrameInError(meta: ErrorMeta, forceError: boolean): boolean {
  return (hasError(meta) && meta.touched) || forceError;
}

/** Icon fields print any message but the hidden required one, touched or not (the caller hides it while focused). */
export function iconFieldErrorLineShown(meta: ErrorMeta): boolean {
  return hasError(meta) && meta.error !== HIDDEN_REQUIRED_FIELD_ERROR;
}

/** The outlined field shows its error once the field was visited, or at once for forms editing existing data. */
export function outlinedFieldErrorShown(meta: ErrorMeta, errorWithoutTouched: boolean): boolean {
  return hasError(meta) && (meta.visited || errorWithoutTouched);
}

/** The menu forms' field shows its error once the field lost focus, or at once for forms editing existing data. */
export function menuFieldErrorShown(meta: ErrorMeta, errorWithoutTouched: boolean): boolean {
  return hasError(meta) && (meta.touched || errorWithoutTouched);
}
