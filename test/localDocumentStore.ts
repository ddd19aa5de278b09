/**
 * The local service's document store for tests: the seeded accounts the order tests act as,
 * signed in once per file, and their custom tokens.
 */
import { create } from 'axios';

import { signedInFacts } from '../src/base/session/signedInMerchant';

import type { LocalService } from '../local-service/startLocalService';
import { pointAppAt, signedInIdToken } from './localService';
import { SEEDED } from './seededAccounts';

export const ORDER_ACCOUNTS = { food: SEEDED.foodOwner, mart: SEEDED.martOwner } as const;
export type OrderAccount = keyof typeof ORDER_ACCOUNTS;

const http = create({ validateStatus: () => true, adapter: 'http' });

export const idTokenOf = (service: LocalService, account: OrderAccount): Promise<string> =>
  signedInIdToken(service, ORDER_ACCOUNTS[account].email);

/** The app's side as signed in for the account: its shop and business type, its ID token on the HTTP client. */
export function actAs(service: LocalService, account: OrderAccount, idToken: string): void {
  const { shopId, businessTypeId } = ORDER_ACCOUNTS[account];
  signedInFacts.userAttribute = { ...signedInFacts.userAttribute, shopId };
  signedInFacts.businessTypeId = businessTypeId;
  pointAppAt(service, idToken);
}

/** A new custom token of the merchant behind the ID token, as the app asks for it. */
export async function customTokenOf(service: LocalService, idToken: string): Promise<string> {
  const answer = await http.get(`${service.gatewayBaseUrl}/v1/merchant/mobile/firebase/token`, {
    headers: { 'access-token': idToken },
  });
  const token = (answer.data as { data?: { token?: unknown } }).data?.token;
  if (typeof token !== 'string') throw new Error(`no custom token: HTTP ${answer.status}`);
  return token;
}
