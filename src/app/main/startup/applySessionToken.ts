import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { authSagas as AuthSagas } from '../../../access/auth/authSagas';
import type { IdentityToken } from '../../../platform/identityPool';

// The sign-in handlers run preload and the gates of start-up, so authSagas reaches this module:
// a static import would make the two import each other. Read at call time.
function authSagas(): typeof AuthSagas {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../../../access/auth/authSagas') as { authSagas: typeof AuthSagas }).authSagas;
}

/** Takes the stored session's ID token into the session helper and the "access-token" header. */
export function* applySessionToken(idToken: IdentityToken): SagaIterator {
  yield call(authSagas().applyToken, idToken);
}
