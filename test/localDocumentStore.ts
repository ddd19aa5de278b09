/**
 * The local service's document store for tests: accounts signed in once per file, their custom
 * tokens, the control API, and a wait for conditions that holds on a busy machine.
 */
import { create } from 'axios';

import { HttpHelper } from '../core/http';
import { signedInFacts } from '../src/base/session/signedInMerchant';

import { signIn } from '../local-service/test/signIn';
import { PROCESS_WAIT_MS } from '../local-service/test/timeouts';
import type { LocalService } from '../local-service/startLocalService';

export const ORDER_ACCOUNTS = {
  food: { email: 'food.owner@example.com', password: 'Food#Owner1', shopId: '10001', businessTypeId: 1 },
  mart: { email: 'mart.owner@example.com', password: 'Mart#Owner1', shopId: '20001', businessTypeId: 2 },
} as const;
export type OrderAccount = keyof typeof ORDER_ACCOUNTS;

const http = create({ validateStatus: () => true, adapter: 'http' });

export async function idTokenOf(service: LocalService, account: OrderAccount): Promise<string> {
  const { email, password } = ORDER_ACCOUNTS[account];
  const outcome = await signIn(service, email, password);
  if (outcome.kind !== 'session') throw new Error(`${email} could not sign in: ${outcome.kind}`);
  return outcome.session.getIdToken().getJwtToken();
}

/** The app's side as signed in for the account: its shop and business type, its ID token on the HTTP client. */
export function actAs(service: LocalService, account: OrderAccount, idToken: string): void {
  const { shopId, businessTypeId } = ORDER_ACCOUNTS[account];
  signedInFacts.userAttribute = { ...signedInFacts.userAttribute, shopId };
  signedInFacts.businessTypeId = businessTypeId;
  HttpHelper.createInstance({ baseURL: service.gatewayBaseUrl, headers: { 'access-token': idToken } });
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

/** Calls the control API; answers the envelope's `data`. */
export async function control(service: LocalService, path: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const answer = await http.post(`${service.controlBaseUrl}${path}`, body);
  if (answer.status !== 200) throw new Error(`control ${path} answered HTTP ${answer.status}`);
  return (answer.data as { data: Record<string, unknown> }).data;
}

/** Waits on real time until `done` holds; fails after the process wait. */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + PROCESS_WAIT_MS;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`${what} did not come`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
