import { HttpHelper, type HttpResponse, type ServiceRequest } from '../../../core/http';
import { AUTH_REQUEST_ID_LIST } from './authConstants';

export const AUTH_API_PATH = {
  REGISTER_DEVICE: '/v1/merchant/mobile/login',
  EMAIL_VALIDATION: '/v1/merchant/mobile/validation/email',
  FIRST_LOGIN_CHECK: '/v1/merchant/mobile/forgot-password/resend',
} as const;

export interface EmailCheckParams {
  email: string;
}

/** The e-mail check: whether the address belongs to a merchant user, and that user's name in the identity pool. */
export interface EmailValidationData {
  validate?: boolean;
  merchantUserId?: number | string;
}

/** The first-login check: "FORCE_CHANGE_PASSWORD" (never signed in) or "FORGOT_PASSWORD" (active). */
export interface FirstLoginData {
  message?: string;
}

/** The three server calls of sign-in and password recovery; each answers an `HttpResponse` and never throws. */
export const AuthService = {
  /** Called directly after a sign-in, outside the request pipeline: nothing cancels it. */
  registerDeviceAfterLogin(firebaseToken: string): Promise<HttpResponse> {
    return HttpHelper.post({ url: AUTH_API_PATH.REGISTER_DEVICE, data: { firebaseToken } });
  },

  checkMailForgotPassword({ data }: ServiceRequest<EmailCheckParams>): Promise<HttpResponse<EmailValidationData>> {
    // Cancelled under the key of the whole forgotten-password flow, though its request runs as "emailValidation".
    return HttpHelper.post<EmailValidationData>({
      url: AUTH_API_PATH.EMAIL_VALIDATION,
      data: { email: data.email },
      id: AUTH_REQUEST_ID_LIST.FORGOT_PASSWORD,
    });
  },

  checkMailIsFirstLogin({ data }: ServiceRequest<EmailCheckParams>): Promise<HttpResponse<FirstLoginData>> {
    return HttpHelper.post<FirstLoginData>({
      url: AUTH_API_PATH.FIRST_LOGIN_CHECK,
      data: { email: data.email },
      id: AUTH_REQUEST_ID_LIST.IS_FIRST_LOGIN,
    });
  },
};
