export const ENTITY_FIELD_VALIDATION_RESULT = {
  PATTERN: 'PATTERN',
  MAX_LENGTH: 'MAX_LENGTH',
  MIN_LENGTH: 'MIN_LENGTH',
} as const;

export type EntityFieldValidationResult =
  (typeof ENTITY_FIELD_VALIDATION_RESULT)[keyof typeof ENTITY_FIELD_VALIDATION_RESULT];

// Thai block without U+0E3F (the baht sign), ASCII letters and digits, curly quotes,
// the registered sign and a short list of punctuation. `\s` is JavaScript's white space
// class, which is exactly the set of blanks free text may hold.
const GENERIC_ALLOWED = "A-Za-z0-9\u2018\u2019\u201C\u201D\u00AE/&()_+\\-*#@%.<>|'\"\\s";
const THAI_ALLOWED = '\u0E00-\u0E3E\u0E40-\u0E7F';

/**
 * One field rule of a record the server stores. Forms read `maxLength` as the input's
 * limit and counter and turn the answer of `isError` into their own texts.
 */
export class BaseEntityFieldValidator {
  /** Free text in Thai and English; the empty text passes. */
  static readonly genericTextInputRegexPattern = new RegExp(`^[${THAI_ALLOWED}${GENERIC_ALLOWED}]*$`);

  /** The same without the Thai letters, for the English fields. */
  static readonly genericTextInputENRegexPattern = new RegExp(`^[${GENERIC_ALLOWED}]*$`);

  readonly minLength: number;
  readonly maxLength: number;
  readonly regexPattern: RegExp;

  // A pattern with the g or y flag would remember where `test` stopped; none here has one.
  constructor(minLength: number, maxLength: number, regexPattern: RegExp) {
    this.minLength = minLength;
    this.maxLength = maxLength;
    this.regexPattern = regexPattern;
  }

  /**
   * The pattern is checked first, so a rule whose pattern also fixes the length
   * (phone, mobile, password) answers PATTERN for a wrong length. Lengths count
   * UTF-16 code units. No answer means the value is valid.
   */
  isError(value: string): EntityFieldValidationResult | undefined {
    if (!this.regexPattern.test(value)) return ENTITY_FIELD_VALIDATION_RESULT.PATTERN;
    if (value.length > this.maxLength) return ENTITY_FIELD_VALIDATION_RESULT.MAX_LENGTH;
    if (value.length < this.minLength) return ENTITY_FIELD_VALIDATION_RESULT.MIN_LENGTH;
    return undefined;
  }
}
