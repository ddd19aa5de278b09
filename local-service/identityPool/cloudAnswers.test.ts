import { cloudAnswer, cloudRequest, INCORRECT_CREDENTIALS, type PoolExchange } from './cloudAnswers';
import { SEEDED } from '../../test/seededAccounts';

const temporary = (email: string): string | undefined => (email === 'new.owner@example.com' ? SEEDED.newOwner.password : undefined);

const signIn = (username: string, password: string, flow = 'USER_PASSWORD_AUTH'): unknown => ({
  AuthFlow: flow,
  AuthParameters: { USERNAME: username, PASSWORD: password },
});

// The rewrites themselves are exercised against cognito-local in startLocalService.test.ts;
// these are the answers that must reach the app untouched.
describe('answers passed on as cognito-local gave them', () => {
  it.each<[string, PoolExchange]>([
    [
      'a password refused by the policy when a new one is set',
      {
        operation: 'RespondToAuthChallenge',
        request: {},
        httpStatus: 400,
        response: { __type: 'InvalidPasswordException', message: 'Password does not conform to policy' },
      },
    ],
    [
      'an unknown refresh token',
      {
        operation: 'InitiateAuth',
        request: { AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: 'x' } },
        httpStatus: 400,
        response: { __type: 'NotAuthorizedException', message: 'Refresh Token has expired' },
      },
    ],
    [
      'the challenge for the right temporary password typed in capitals',
      {
        operation: 'InitiateAuth',
        request: signIn('New.Owner@example.com', SEEDED.newOwner.password),
        httpStatus: 200,
        response: { ChallengeName: 'NEW_PASSWORD_REQUIRED' },
      },
    ],
    [
      'the challenge of an account made outside the seed',
      {
        operation: 'InitiateAuth',
        request: signIn('other@example.com', 'Any#Pass1'),
        httpStatus: 200,
        response: { ChallengeName: 'NEW_PASSWORD_REQUIRED' },
      },
    ],
  ])('%s', (_case, exchange) => {
    expect(cloudAnswer(exchange, temporary)).toBeUndefined();
  });

  it('refuses the challenge for a wrong temporary password', () => {
    const exchange: PoolExchange = {
      operation: 'InitiateAuth',
      request: signIn('new.owner@example.com', 'Temp#Pass2'),
      httpStatus: 200,
      response: { ChallengeName: 'NEW_PASSWORD_REQUIRED' },
    };
    expect(cloudAnswer(exchange, temporary)).toEqual(INCORRECT_CREDENTIALS);
  });
});

describe('user names sent on in lower case', () => {
  it.each([
    ['InitiateAuth', signIn('Food.Owner@Example.com', 'P#ss1'), signIn('food.owner@example.com', 'P#ss1')],
    ['ForgotPassword', { ClientId: 'c', Username: 'A@B.co' }, { ClientId: 'c', Username: 'a@b.co' }],
    ['RespondToAuthChallenge', { ChallengeResponses: { USERNAME: 'AbC' }, Session: 's' }, { ChallengeResponses: { USERNAME: 'abc' }, Session: 's' }],
  ])('%s', (operation, request, expected) => {
    expect(cloudRequest(operation, request)).toEqual(expected);
  });

  it.each([
    ['InitiateAuth', signIn('food.owner@example.com', 'P#ss1')],
    ['AdminCreateUser', { Username: 'Mixed@Case.com' }],
    ['ForgotPassword', 'not a record'],
    [undefined, { Username: 'X' }],
  ])('leaves %s alone when nothing is to change', (operation, request) => {
    expect(cloudRequest(operation, request)).toBeUndefined();
  });
});
