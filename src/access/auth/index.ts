export {
  AUTH_ACTION_TYPE,
  AUTH_REDUX_FORM_FIELD,
  AUTH_REDUX_FORM_NAME,
  AUTH_REQUEST_ID_LIST,
  AUTH_SCREEN,
  AUTH_STATE_KEY,
  AUTH_USER_ROLE,
  authConstants,
  COGNITO_CHALLENGE,
  COGNITO_RESPONSE,
  FIREBASE_CUSTOM_TOKEN_REFRESH_INTERVAL,
  ONBOARD_MODE_SCREEN,
  type AuthUserRole,
} from './authConstants';
export { authCreators, type SetAuthStateAction } from './authCreators';
export { authReducers } from './authReducers';
export { authSagas } from './authSagas';
export { authStateSelector } from './authSelectors';
export { AuthService, AUTH_API_PATH, type EmailValidationData, type FirstLoginData } from './AuthService';
export type { AuthState, AuthStateKey } from './authState';
export type { LoginScreenOwnParams, NewPasswordScreenOwnParams, SetNewPasswordScreenOwnParams } from './authRouteParams';
export {
  validateForgotPasswordForm,
  validateLoginForm,
  validateNewPasswordForm,
  validateSetNewPasswordForm,
} from './authValidators';
export { LoginFormComponent, LoginFormWrappedComponent } from './components/LoginForm';
export { ForgotPasswordFormComponent, ForgotPasswordFormWrappedComponent } from './components/ForgotPasswordForm';
export { NewPasswordFormComponent, NewPasswordFormWrappedComponent } from './components/NewPasswordForm';
export { SetNewPasswordFormComponent, SetNewPasswordFormWrappedComponent } from './components/SetNewPasswordForm';
// Screens are not exported here: the route table loads each on its route's first visit, and a
// screen exported from this file would be bundled with everything that imports it.
