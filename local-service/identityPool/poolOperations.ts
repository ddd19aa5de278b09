/**
 * Which calls the identity pool takes without a signature. The cloud pool serves the public
 * operations (sign-in, sign-up, forgotten password) and those authorised by the user's own
 * tokens to anyone; every other operation, the Admin* calls first of all, needs a request
 * signed with the account's credentials. The local pool has no such credentials, so those
 * calls never pass its public endpoint; the service seeds and reads accounts on cognito-local's
 * internal port instead.
 */
import type { PoolAnswer } from './cloudAnswers';

const PUBLIC_OPERATIONS: ReadonlySet<string> = new Set([
  // public
  'InitiateAuth',
  'RespondToAuthChallenge',
  'SignUp',
  'ConfirmSignUp',
  'ResendConfirmationCode',
  'ForgotPassword',
  'ConfirmForgotPassword',
  'RevokeToken',
  'GetTokensFromRefreshToken',
  // authorised by the user's access token
  'GetUser',
  'ChangePassword',
  'GlobalSignOut',
  'DeleteUser',
  'UpdateUserAttributes',
  'DeleteUserAttributes',
  'VerifyUserAttribute',
  'GetUserAttributeVerificationCode',
  'GetUserAuthFactors',
  'AssociateSoftwareToken',
  'VerifySoftwareToken',
  'SetUserMFAPreference',
  'SetUserSettings',
  'ConfirmDevice',
  'ForgetDevice',
  'GetDevice',
  'ListDevices',
  'UpdateDeviceStatus',
  'UpdateAuthEventFeedback',
]);

/** The operation a call names, read as cognito-local reads it: what follows the first dot of X-Amz-Target. */
export function operationOf(target: string | string[] | undefined): string | undefined {
  return typeof target === 'string' ? target.split('.')[1] : undefined;
}

export function isPublicOperation(operation: string | undefined): boolean {
  return operation !== undefined && PUBLIC_OPERATIONS.has(operation);
}

/** The cloud pool's answer to an operation that needs a signature: none at all, or one it cannot check. */
export function signatureRequired(authorization: string | string[] | undefined): PoolAnswer {
  return authorization === undefined
    ? { httpStatus: 400, body: { __type: 'MissingAuthenticationTokenException', message: 'Missing Authentication Token' } }
    : { httpStatus: 400, body: { __type: 'UnrecognizedClientException', message: 'The security token included in the request is invalid.' } };
}
