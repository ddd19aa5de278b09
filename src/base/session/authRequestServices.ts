import type { ServiceRequest } from '../../../core/http';
import { identityPool, type IdentityPoolError, type PoolUser } from '../../platform/identityPool';

export interface LoginData {
  email: string;
  password: string;
}

export interface ForgotPasswordSubmitData {
  Username: string;
  ConfirmationCode: string;
  Password: string;
}

export interface CompleteNewPasswordData {
  /** The user record of the sign-in that met the new-password challenge. */
  cognitoUser: PoolUser;
  /** What the pool asks of the user besides the password; the merchant's pool asks nothing. */
  requiredAttributes: Record<string, string>;
  newPassword: string;
}

export interface PasswordFlowSuccess {
  success: true;
}

export interface ForgotPasswordSuccess extends PasswordFlowSuccess {
  /** Where the pool sent the confirmation code. */
  result: unknown;
}

function asErrorRecord(failure: unknown): IdentityPoolError {
  if (typeof failure === 'object' && failure !== null && typeof (failure as { code?: unknown }).code === 'string') {
    return failure as IdentityPoolError;
  }
  const message = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return { code: 'Unknown', name: 'Unknown', message };
}

/**
 * The identity-pool operations as request services: each answers the pool's result or its
 * error record (with `code`) and never fails, so their result handlers branch on the answer.
 */
export const authRequestServices = {
  /** Signs in with the e-mail in lower case: the pool keeps its users' e-mails so. */
  async login(request: ServiceRequest<LoginData>): Promise<PoolUser | IdentityPoolError> {
    try {
      return await identityPool.signIn(request.data.email.toLowerCase(), request.data.password);
    } catch (failure) {
      return asErrorRecord(failure);
    }
  },

  /** `data` is the user's name in the pool (the merchant user id). */
  async forgotPassword(request: ServiceRequest<string>): Promise<ForgotPasswordSuccess | IdentityPoolError> {
    try {
      return { result: await identityPool.forgotPassword(request.data), success: true };
    } catch (failure) {
      return asErrorRecord(failure);
    }
  },

  async forgotPasswordSubmit(
    request: ServiceRequest<ForgotPasswordSubmitData>,
  ): Promise<PasswordFlowSuccess | IdentityPoolError> {
    try {
      const { Username, ConfirmationCode, Password } = request.data;
      await identityPool.forgotPasswordSubmit(Username, ConfirmationCode, Password);
      return { success: true };
    } catch (failure) {
      return asErrorRecord(failure);
    }
  },

  /** Answers the challenge with the new password and the required attributes. */
  async completeNewPassword(
    request: ServiceRequest<CompleteNewPasswordData>,
  ): Promise<PasswordFlowSuccess | IdentityPoolError> {
    try {
      await identityPool.completeNewPassword(request.data.cognitoUser, request.data.newPassword, request.data.requiredAttributes);
      return { success: true };
    } catch (failure) {
      return asErrorRecord(failure);
    }
  },
};
