import { CommonValidator, ENTITY_FIELD_VALIDATION_RESULT } from '../../../core/validators';
import { HIDDEN_REQUIRED_FIELD_ERROR } from '../../base/constants';
import { t } from '../../i18n';
import type { FormErrors } from '../../shared/ui/form';

export interface LoginFormValues {
  email?: string;
  password?: string;
}

export interface ForgotPasswordFormValues {
  forgot_password_email?: string;
}

export interface NewPasswordFormValues {
  confirm_code?: string;
  newPassword?: string;
  confirm_newPassword?: string;
}

export interface SetNewPasswordFormValues {
  setNewPassword?: string;
  confirmSetNewPassword?: string;
}

// Only a malformed address counts; its length is limited by the box.
function emailPatternFails(email: string): boolean {
  return CommonValidator.Email.isError(email) === ENTITY_FIELD_VALIDATION_RESULT.PATTERN;
}

/** The message of a new password: hidden while empty, one text for every way it breaks the rule. */
function newPasswordError(password: string | undefined): string | undefined {
  if (!password) return HIDDEN_REQUIRED_FIELD_ERROR;
  return CommonValidator.Password.isError(password) === undefined ? undefined : t('newPassword.inlineError.passPattern');
}

function confirmationError(password: string | undefined, confirmation: string | undefined): string | undefined {
  const ruleError = newPasswordError(confirmation);
  if (ruleError !== undefined) return ruleError;
  return confirmation === password ? undefined : t('newPassword.inlineError.passNotMatch');
}

/** Drops the fields without message, so a valid form answers an empty record. */
function only<V>(errors: { [K in keyof V]?: string | undefined }): FormErrors<V> {
  const kept: Record<string, string> = {};
  for (const [field, message] of Object.entries(errors)) {
    if (typeof message === 'string') kept[field] = message;
  }
  return kept as FormErrors<V>;
}

export function validateLoginForm(values: LoginFormValues): FormErrors<LoginFormValues> {
  const email = values.email ?? '';
  return only<LoginFormValues>({
    email: email === '' ? HIDDEN_REQUIRED_FIELD_ERROR : emailPatternFails(email) ? t('shared.error.emailPattern') : undefined,
    // Sign-in puts no rule on the password beyond being there.
    password: values.password ? undefined : HIDDEN_REQUIRED_FIELD_ERROR,
  });
}

export function validateForgotPasswordForm(values: ForgotPasswordFormValues): FormErrors<ForgotPasswordFormValues> {
  const email = values.forgot_password_email ?? '';
  return only<ForgotPasswordFormValues>({
    forgot_password_email:
      email === '' ? HIDDEN_REQUIRED_FIELD_ERROR : emailPatternFails(email) ? t('forgotPassword.inlineError.pattern') : undefined,
  });
}

export function validateNewPasswordForm(values: NewPasswordFormValues): FormErrors<NewPasswordFormValues> {
  return only<NewPasswordFormValues>({
    // The pool judges the code itself: it only has to be there.
    confirm_code: values.confirm_code ? undefined : HIDDEN_REQUIRED_FIELD_ERROR,
    newPassword: newPasswordError(values.newPassword),
    confirm_newPassword: confirmationError(values.newPassword, values.confirm_newPassword),
  });
}

export function validateSetNewPasswordForm(values: SetNewPasswordFormValues): FormErrors<SetNewPasswordFormValues> {
  return only<SetNewPasswordFormValues>({
    setNewPassword: newPasswordError(values.setNewPassword),
    confirmSetNewPassword: confirmationError(values.setNewPassword, values.confirmSetNewPassword),
  });
}
