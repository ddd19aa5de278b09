import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';

import { ACCESS_TOKEN_HEADER, HttpHelper } from '../../../core/http';
import type { IdentityToken } from '../../platform/identityPool';
import { AuthHelper } from './AuthHelper';

/** The action that keeps the merchant's role in the store (the `auth` slice's, given by the caller). */
export type RoleAction = (role: string) => UnknownAction;

/** Takes a session's ID token into the session helper and the "access-token" header, and the role into the store. */
export function* applyToken(idToken: IdentityToken, roleAction: RoleAction): SagaIterator {
  AuthHelper.setUserAtribute(idToken);
  HttpHelper.setHeader(ACCESS_TOKEN_HEADER, idToken.jwtToken);
  AuthHelper.setTokenExpireTime(idToken);
  yield put(roleAction(AuthHelper.getRole()));
}
