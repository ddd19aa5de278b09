/**
 * Where cognito-local behaves differently from the cloud identity pool, what the cloud
 * does. The app branches on the cloud's error types, so it must meet those here.
 */

export interface PoolExchange {
  /** The operation of the X-Amz-Target header ("InitiateAuth"). */
  operation: string | undefined;
  request: unknown;
  httpStatus: number;
  response: unknown;
}

export interface PoolAnswer {
  httpStatus: number;
  body: Record<string, unknown>;
}

/** Lower-case e-mail to temporary password, of accounts that must still change it. */
export type TemporaryPasswordLookup = (email: string) => string | undefined;

const SIGN_IN_OPERATIONS = new Set(['InitiateAuth', 'AdminInitiateAuth']);
const PASSWORD_FLOWS = new Set(['USER_PASSWORD_AUTH', 'ADMIN_USER_PASSWORD_AUTH', 'ADMIN_NO_SRP_AUTH']);

export const INCORRECT_CREDENTIALS: PoolAnswer = {
  httpStatus: 400,
  body: { __type: 'NotAuthorizedException', message: 'Incorrect username or password.' },
};

export const UNKNOWN_USER: PoolAnswer = {
  httpStatus: 400,
  body: { __type: 'UserNotFoundException', message: 'User does not exist.' },
};

/** Where each operation carries the user name: a field of the request or of one of its records. */
const USER_NAME_FIELDS: Record<string, [string | undefined, string]> = {
  InitiateAuth: ['AuthParameters', 'USERNAME'],
  AdminInitiateAuth: ['AuthParameters', 'USERNAME'],
  RespondToAuthChallenge: ['ChallengeResponses', 'USERNAME'],
  AdminRespondToAuthChallenge: ['ChallengeResponses', 'USERNAME'],
  ForgotPassword: [undefined, 'Username'],
  ConfirmForgotPassword: [undefined, 'Username'],
};

/**
 * The request as the cloud pool reads it: user names are case-insensitive there (the e-mail
 * typed with capitals is the same account), exact in cognito-local. Accounts are stored in
 * lower case, so the name is sent on in lower case. Undefined when nothing changes.
 */
export function cloudRequest(operation: string | undefined, request: unknown): unknown {
  const place = operation ? USER_NAME_FIELDS[operation] : undefined;
  if (!place || typeof request !== 'object' || request === null) return undefined;
  const [recordName, fieldName] = place;
  const holder = recordName === undefined ? request : field(request, recordName);
  const name = field(holder, fieldName);
  if (typeof name !== 'string' || name === name.toLowerCase()) return undefined;
  const lowered = { ...(holder as Record<string, unknown>), [fieldName]: name.toLowerCase() };
  return recordName === undefined ? lowered : { ...(request as Record<string, unknown>), [recordName]: lowered };
}

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

/** The cloud's answer where it differs, or undefined to pass cognito-local's answer on. */
export function cloudAnswer(exchange: PoolExchange, temporaryPassword: TemporaryPasswordLookup): PoolAnswer | undefined {
  if (!exchange.operation || !SIGN_IN_OPERATIONS.has(exchange.operation)) return undefined;
  const flow = field(exchange.request, 'AuthFlow');
  if (typeof flow !== 'string' || !PASSWORD_FLOWS.has(flow)) return undefined;
  const errorType = exchange.httpStatus === 400 ? field(exchange.response, '__type') : undefined;

  // cognito-local calls a wrong password "InvalidPasswordException"; the cloud pool does not say which half was wrong.
  if (errorType === 'InvalidPasswordException') return INCORRECT_CREDENTIALS;
  // In a password flow cognito-local refuses only an unknown user this way; the app's pool names it.
  if (errorType === 'NotAuthorizedException') return UNKNOWN_USER;

  // cognito-local hands out the new-password challenge without checking the temporary password.
  if (exchange.httpStatus === 200 && field(exchange.response, 'ChallengeName') === 'NEW_PASSWORD_REQUIRED') {
    const parameters = field(exchange.request, 'AuthParameters');
    const username = field(parameters, 'USERNAME');
    const expected = typeof username === 'string' ? temporaryPassword(username.toLowerCase()) : undefined;
    if (expected !== undefined && field(parameters, 'PASSWORD') !== expected) return INCORRECT_CREDENTIALS;
  }
  return undefined;
}
