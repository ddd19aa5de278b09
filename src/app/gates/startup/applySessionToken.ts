import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { authRoleAction } from '../../../access/auth/authRoleAction';
import type { IdentityToken } from '../../../platform/identityPool';
import { applyToken } from '../../../base/session/applyToken';

/** Takes the stored session's ID token into the session helper, the "access-token" header and the `auth` slice. */
export function* applySessionToken(idToken: IdentityToken): SagaIterator {
  yield call(applyToken, idToken, authRoleAction);
}
