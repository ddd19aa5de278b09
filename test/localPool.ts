/**
 * The local identity pool for the session's tests: started once per test file on free ports,
 * with the real identity-pool client pointed at it.
 */
import { restoreNodeFetch } from './nodeFetch';
import { startLocalService, type LocalService, type LocalServiceOptions } from '../local-service/startLocalService';
import type { PoolSettings } from '../src/base/session/AuthHelper';

export const FOOD_OWNER = { email: 'food.owner@example.com', password: 'Food#Owner1', shopId: '10001', merchantId: '900001' };

export async function startLocalPool(options: LocalServiceOptions = {}): Promise<LocalService> {
  restoreNodeFetch();
  return startLocalService({ apiPort: 0, cognitoPort: 0, quiet: true, ...options });
}

export function poolOf(service: LocalService): PoolSettings {
  return {
    region: service.region,
    userPoolId: service.userPoolId,
    clientId: service.clientId,
    endpoint: service.cognitoEndpoint,
    authenticationFlowType: 'USER_PASSWORD_AUTH',
  };
}

export async function resetLocalService(service: LocalService): Promise<void> {
  const answer = await fetch(`${service.controlBaseUrl}/reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`reset answered HTTP ${answer.status}`);
}

function lineText(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  if (arg instanceof Error) return `${String(arg)} ${JSON.stringify(arg)}`;
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

/** Every console line of the test, for checks that no secret reached it. */
export function watchConsole(): { lines: string[] } {
  const watched = { lines: [] as string[] };
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      watched.lines.push(args.map(lineText).join(' '));
    });
  }
  return watched;
}

/** Fails when a line carries any of the secrets (tokens, passwords). */
export function expectNoSecretIn(lines: readonly string[], secrets: readonly string[]): void {
  const present = secrets.filter((secret) => secret.length >= 6 && lines.some((line) => line.includes(secret)));
  // The failure names how many, never the secret itself.
  expect(`${present.length} secrets in ${lines.length} console lines`).toBe(`0 secrets in ${lines.length} console lines`);
}
