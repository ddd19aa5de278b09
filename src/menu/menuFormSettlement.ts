import { t, type TranslationKey } from '../i18n';
import { AlertHelper } from '../shared/ui/alerts';
import type { FormSettlement } from '../shared/ui/form';

/** Field name → the message the form shows under that field. */
export type FieldErrors = Record<string, string>;

/** The settling functions of a menu form's submit promise, handed to its request as callback parameters. */
export interface MenuFormPromise {
  resolve: () => void;
  /** The form shows each message under its field; an empty map still counts as a failed submit. */
  reject: (errors: FieldErrors) => void;
}

/** A menu handler's hold on its form's promise; `settleLater` leaves it to a callback (after an alert). */
export type MenuFormSettlement = FormSettlement<MenuFormPromise['reject']>;

/** Which field a server key marks, and with which message. */
export type KeyToField = Readonly<Record<string, readonly [field: string, message: TranslationKey]>>;

/** The field errors a list of server keys names; unknown keys are skipped, and for one field the later key wins. */
export function fieldErrorsOf(keys: readonly string[], mapping: KeyToField): FieldErrors {
  const errors: FieldErrors = {};
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(mapping, key)) continue;
    const [field, message] = mapping[key];
    errors[field] = t(message);
  }
  return errors;
}

/**
 * Rejects the form with the errors the keys name. When they name no field (no key, unknown keys,
 * keys that were no text) the merchant would see nothing at all: the generic alert tells them.
 */
export function rejectWithFieldErrors(form: MenuFormSettlement, keys: readonly string[], mapping: KeyToField): void {
  const errors = fieldErrorsOf(keys, mapping);
  form.reject(errors);
  if (Object.keys(errors).length === 0) AlertHelper.genericError();
}
