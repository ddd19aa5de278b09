import { applyToken, loginHandler, verifyAfterLogin } from './loginSagas';
import {
  afterForgotPassword,
  completeNewPassword,
  emailValidate,
  forgotPassword,
  forgotPasswordSubmit,
} from './passwordSagas';

/**
 * The result handlers of sign-in and the password flows, and `applyToken`, which start-up uses
 * for a stored session too. No watchers: each runs for the answer of one request.
 */
export const authSagas = {
  applyToken,
  loginHandler,
  verifyAfterLogin,
  emailValidate,
  forgotPassword,
  afterForgotPassword,
  forgotPasswordSubmit,
  completeNewPassword,
};
