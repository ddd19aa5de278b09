/** Route names of sign-in and the password flows. */
export const AUTH_SCREEN = Object.freeze({
  LOGIN: 'LoginScreen',
  FORGOT_PASSWORD: 'forgotPasswordScreen',
  NEW_PASSWORD: 'newPasswordScreen',
  SET_NEW_PASSWORD: 'SetNewPasswordScreen',
  SET_NEW_PASSWORD_SUCCESS: 'SetNewPasswordSuccessScreen',
} as const);

/**
 * The welcome screen, where the merchant picks the business form before signing in. Its name
 * belongs with registration's screens; sign-in leads back to it after account-status errors.
 */
export const ONBOARD_MODE_SCREEN = 'OnboardModeScreen' as const;

export const AUTH_REQUEST_ID_LIST = Object.freeze({
  LOGIN: 'login',
  FORGOT_PASSWORD: 'forgotPassword',
  NEW_PASSWORD: 'newPassword',
  EMAIL_VALIDATION: 'emailValidation',
  SET_NEW_PASSWORD: 'setNewPassword',
  IS_FIRST_LOGIN: 'isFirstLogin',
} as const);

export { AUTH_USER_ROLE, type AuthUserRole } from '../../base/session/userRoles';

export const AUTH_REDUX_FORM_NAME = Object.freeze({
  LOGIN: 'LoginForm',
  FORGOT_PASSWORD: 'forgotPasswordForm',
  NEW_PASSWORD: 'newPasswordForm',
  SET_NEW_PASSWORD: 'setNewPasswordForm',
} as const);

export const AUTH_REDUX_FORM_FIELD = Object.freeze({
  EMAIL: 'email',
  PASSWORD: 'password',
  FORGOT_PASSWORD_EMAIL: 'forgot_password_email',
  CONFIRM_CODE: 'confirm_code',
  NEW_PASSWORD: 'newPassword',
  CONFIRM_NEW_PASSWORD: 'confirm_newPassword',
  SET_NEW_PASSWORD: 'setNewPassword',
  CONFIRM_SET_NEW_PASSWORD: 'confirmSetNewPassword',
} as const);

/** Error codes of the identity pool, and the server's answers of the first-login check. */
export const COGNITO_RESPONSE = Object.freeze({
  LIMIT_EXCEEDED_EXCEPTION: 'LimitExceededException',
  CODE_MISMATCH_EXCEPTION: 'CodeMismatchException',
  EXPIRED_CODE_EXCEPTION: 'ExpiredCodeException',
  NOT_AUTHORIZED_EXCEPTION: 'NotAuthorizedException',
  INVALID_PARAMETER_EXCEPTION: 'InvalidParameterException',
  FORCE_CHANGE_PASSWORD: 'FORCE_CHANGE_PASSWORD',
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
} as const);

export const COGNITO_CHALLENGE = Object.freeze({
  /** The first sign-in with the temporary password mailed at registration. */
  NEW_PASSWORD_REQUIRED: 'NEW_PASSWORD_REQUIRED',
} as const);

export const authConstants = Object.freeze({
  /** Analytics events of the sign-in screen. */
  FIREBASE_EVENT: Object.freeze({
    LOGIN_INDIVIDUAL: 'login_individual_authen',
    DODEDOVURO_INDIVIDUAL: 'dodedovuro_individual_authen',
    LOGIN_JURISTIC: 'login_juristic_authen',
    FILLFORM_JURISTIC_AUTHEN: 'fillform_juristic_authen',
  } as const),
  /** Analytics events of the welcome screen's two choices. */
  ONBOARD_MODE_EVENT: Object.freeze({
    JURISTIC: 'signup_juristic_mode',
    INDIVIDUAL: 'signup_individual_mode',
  } as const),
  /** The remote configuration entry with the address of the juristic person's web registration form. */
  JURISTIC_REGISTER_URL_CONFIG_KEY: 'onboard.juristic.url',
});

export { FIREBASE_CUSTOM_TOKEN_REFRESH_INTERVAL } from '../../base/constants/appConstants';

export const AUTH_STATE_KEY = Object.freeze({
  ROLE: 'role',
} as const);

export const AUTH_ACTION_TYPE = Object.freeze({
  SET_AUTH_STATE: 'SET_AUTH_STATE',
} as const);
