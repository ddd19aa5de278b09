import { HIDDEN_REQUIRED_FIELD_ERROR } from '../../base/constants';
import { thTranslations } from '../../i18n/th';
import {
  validateForgotPasswordForm,
  validateLoginForm,
  validateNewPasswordForm,
  validateSetNewPasswordForm,
} from './authValidators';

const REQUIRED = HIDDEN_REQUIRED_FIELD_ERROR;
const EMAIL_PATTERN = thTranslations.shared.error.emailPattern;
const FORGOT_PATTERN = thTranslations.forgotPassword.inlineError.pattern;
const PASS_PATTERN = thTranslations.newPassword.inlineError.passPattern;
const PASS_NOT_MATCH = thTranslations.newPassword.inlineError.passNotMatch;

describe('validateLoginForm', () => {
  it.each([
    ['both empty', {}, { email: REQUIRED, password: REQUIRED }],
    ['a good e-mail and any password', { email: 'Food.Owner@example.com', password: 'x' }, {}],
    ['a domain without a dot', { email: 'owner@shop', password: 'x' }, { email: EMAIL_PATTERN }],
    ['a four-letter ending', { email: 'owner@shop.info', password: 'x' }, { email: EMAIL_PATTERN }],
    ['no password', { email: 'owner@shop.co' }, { password: REQUIRED }],
    // The length answer of the e-mail rule is no error here; the box holds at most 200 characters.
    ['an address over 200 characters', { email: `${'a'.repeat(200)}@shop.com`, password: 'x' }, {}],
  ])('%s', (_case, values, expected) => {
    expect(validateLoginForm(values)).toEqual(expected);
  });
});

describe('validateForgotPasswordForm', () => {
  it.each([
    ['empty', {}, { forgot_password_email: REQUIRED }],
    ['a good e-mail', { forgot_password_email: 'owner@shop.co' }, {}],
    ['a malformed e-mail', { forgot_password_email: 'owner@@shop.com' }, { forgot_password_email: FORGOT_PATTERN }],
  ])('%s', (_case, values, expected) => {
    expect(validateForgotPasswordForm(values)).toEqual(expected);
  });
});

// One rule for both password forms: 8-16 characters, no space, digit, upper, lower and special.
const PASSWORD_CASES: [string, string, string | undefined][] = [
  ['eight characters without a special character', 'Abcdefg1', PASS_PATTERN],
  ['the same with an exclamation mark', 'Abcdefg1!', undefined],
  ['17 characters', 'Abcdefghijklm1!xy', PASS_PATTERN],
  ['16 characters', 'Abcdefghijklm1!x', undefined],
  ['a space inside', 'Abcd efg1!', PASS_PATTERN],
  ['a hyphen as the only special character', 'Abcdefg1-', PASS_PATTERN],
  ['seven characters', 'Abcde1!', PASS_PATTERN],
  ['empty', '', REQUIRED],
];

describe('validateNewPasswordForm', () => {
  it.each(PASSWORD_CASES)('new password: %s', (_case, password, expected) => {
    const errors = validateNewPasswordForm({ confirm_code: '123456', newPassword: password, confirm_newPassword: password });
    expect(errors.newPassword).toBe(expected);
    expect(errors.confirm_newPassword).toBe(expected);
  });

  it.each([
    ['a code and two equal good passwords', { confirm_code: '1', newPassword: 'Abcdefg1!', confirm_newPassword: 'Abcdefg1!' }, {}],
    [
      'a confirmation that follows the rule but differs',
      { confirm_code: '1', newPassword: 'Abcdefg1!', confirm_newPassword: 'Abcdefg2!' },
      { confirm_newPassword: PASS_NOT_MATCH },
    ],
    [
      'a confirmation that breaks the rule and differs',
      { confirm_code: '1', newPassword: 'Abcdefg1!', confirm_newPassword: 'abc' },
      { confirm_newPassword: PASS_PATTERN },
    ],
    ['no code, whatever it holds', { newPassword: 'Abcdefg1!', confirm_newPassword: 'Abcdefg1!' }, { confirm_code: REQUIRED }],
    ['nothing at all', {}, { confirm_code: REQUIRED, newPassword: REQUIRED, confirm_newPassword: REQUIRED }],
  ])('%s', (_case, values, expected) => {
    expect(validateNewPasswordForm(values)).toEqual(expected);
  });
});

describe('validateSetNewPasswordForm', () => {
  it.each(PASSWORD_CASES)('new password: %s', (_case, password, expected) => {
    const errors = validateSetNewPasswordForm({ setNewPassword: password, confirmSetNewPassword: password });
    expect([errors.setNewPassword, errors.confirmSetNewPassword]).toEqual([expected, expected]);
  });

  it('marks only the confirmation when it differs from a good password', () => {
    expect(validateSetNewPasswordForm({ setNewPassword: 'Fresh#Pass9', confirmSetNewPassword: 'Fresh#Pass8' })).toEqual({
      confirmSetNewPassword: PASS_NOT_MATCH,
    });
  });
});
