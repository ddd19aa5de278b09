/**
 * The secrets a call of the identity pool carries: the passwords a caller sends and the tokens
 * the pool answers, noted for the browser tests' check that no log gives one away.
 */
import type { IssuedSecretKind, RunRecorder } from '../runRecord';

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

const PASSWORD_FIELDS: readonly (readonly string[])[] = [
  ['Password'],
  ['PreviousPassword'],
  ['ProposedPassword'],
  ['AuthParameters', 'PASSWORD'],
  ['ChallengeResponses', 'NEW_PASSWORD'],
];

const TOKEN_FIELDS: readonly [string, IssuedSecretKind][] = [
  ['IdToken', 'ID token'],
  ['AccessToken', 'access token'],
  ['RefreshToken', 'refresh token'],
];

export function notePoolSecrets(recorder: RunRecorder, request: unknown, response: unknown): void {
  for (const fieldPath of PASSWORD_FIELDS) {
    const value = fieldPath.reduce<unknown>((record, name) => field(record, name), request);
    if (typeof value === 'string') recorder.issued('password', value);
  }
  const result = field(response, 'AuthenticationResult');
  for (const [name, kind] of TOKEN_FIELDS) {
    const value = field(result, name);
    if (typeof value === 'string') recorder.issued(kind, value);
  }
}
