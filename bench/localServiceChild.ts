// The local service of a benchmark in a child process (bench/liveFeed/serviceProcess.ts), so its
// growing set of order documents stays out of the benchmark's heap, and the control API's POST.
import { fork } from 'node:child_process';
import path from 'node:path';

import { signIn } from '../local-service/test/signIn';

export interface ServiceAddresses {
  gatewayBaseUrl: string;
  controlBaseUrl: string;
  documentStoreUrl: string;
  cognitoEndpoint: string;
  userPoolId: string;
  clientId: string;
}

export function startService(): Promise<{ addresses: ServiceAddresses; stop(): Promise<void> }> {
  const child = fork(path.join(__dirname, 'liveFeed', 'serviceProcess.ts'), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    child.once('message', (addresses) =>
      resolve({
        addresses: addresses as ServiceAddresses,
        stop: async () => {
          child.send('stop');
          await exited;
        },
      }),
    );
    child.once('exit', (code) => reject(new Error(`the local service ended at start (${code})`)));
  });
}

export async function post(base: string, route: string, body: unknown, headers: Record<string, string> = {}): Promise<Record<string, unknown>> {
  const response = await fetch(`${base}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${route} answered HTTP ${response.status}`);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/** Signs the account in at the identity pool and fetches its document-store custom token. */
export async function documentStoreToken(addresses: ServiceAddresses, account: { email: string; password: string }): Promise<string> {
  const session = await signIn(addresses, account.email, account.password);
  if (session.kind !== 'session') throw new Error(`${account.email} could not sign in`);
  const tokenAnswer = await fetch(`${addresses.gatewayBaseUrl}/v1/merchant/mobile/firebase/token`, {
    headers: { 'access-token': session.session.getIdToken().getJwtToken() },
  });
  return ((await tokenAnswer.json()) as { data: { token: string } }).data.token;
}
