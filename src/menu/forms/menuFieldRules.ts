import type { BaseEntityFieldValidator } from '../../../core/validators';
import type { TranslationKey } from '../../i18n';

// The field rules the menu forms share: a required or optional text checked by its validator, a
// required price, and how an error key becomes the form's message.

export const fieldText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Blank once trimmed, as the field will store it when editing ends. */
export const isBlank = (value: unknown): boolean => fieldText(value).trim() === '';

export interface TextRule {
  validator: BaseEntityFieldValidator;
  required?: boolean;
  /** The message of a pattern failure; also of a length failure unless `tooLong` is given. */
  pattern: TranslationKey;
  tooLong?: TranslationKey;
}

/** The key of the message the field shows, or nothing when it passes. */
export function textRuleError(value: unknown, rule: TextRule): TranslationKey | undefined {
  const text = fieldText(value);
  if (isBlank(text)) return rule.required ? 'shared.error.required' : undefined;
  const failure = rule.validator.isError(text);
  if (!failure) return undefined;
  return failure === 'MAX_LENGTH' && rule.tooLong ? rule.tooLong : rule.pattern;
}

/** A price is required; "0" and the number 0 count. */
export function priceRuleError(value: unknown): TranslationKey | undefined {
  return isBlank(value) ? 'shared.error.required' : undefined;
}

/** The price as the body's JSON number. */
export const priceNumber = (value: unknown): number => Number(fieldText(value).trim() || 0);

/** A text for a body: absent when empty. */
export const optionalText = (value: unknown): string | undefined => {
  const text = fieldText(value);
  return text === '' ? undefined : text;
};
