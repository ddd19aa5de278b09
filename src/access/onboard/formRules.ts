import { ENTITY_FIELD_VALIDATION_RESULT, type BaseEntityFieldValidator } from '../../../core/validators';
import { t } from '../../i18n';

/**
 * The error of a free-text field: the required text when it is empty and required, the generic
 * pattern's text when it holds a character the service refuses, the length text when too long.
 */
export function textFieldError(value: unknown, validator: BaseEntityFieldValidator, required: boolean): string | undefined {
  const text = typeof value === 'string' ? value : '';
  if (text === '') return required ? t('shared.error.required') : undefined;
  const result = validator.isError(text);
  if (result === ENTITY_FIELD_VALIDATION_RESULT.PATTERN) return t('shared.error.genericPattern');
  if (result === ENTITY_FIELD_VALIDATION_RESULT.MAX_LENGTH) return t('shared.error.maxlength');
  return undefined;
}

/** A form opened with initial values shows its fields' errors at once. */
export function hasInitialValues(initialValues: object | undefined | null): boolean {
  return typeof initialValues === 'object' && initialValues !== null && Object.keys(initialValues).length > 0;
}

/** A field holds a value: anything but absent, null and the form's empty text (an empty list counts). */
export function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
