/**
 * The local identity pool for the session's tests: the real identity-pool client pointed at the
 * service's pool, and checks that no secret reached the console.
 */
import type { LocalService } from '../local-service/startLocalService';
import type { PoolSettings } from '../src/base/session/AuthHelper';
import { SEEDED } from './seededAccounts';

const { email, password, shopId, merchantId } = SEEDED.foodOwner;
export const FOOD_OWNER = { email, password, shopId, merchantId };

export function poolOf(service: LocalService): PoolSettings {
  return {
    region: service.region,
    userPoolId: service.userPoolId,
    clientId: service.clientId,
    endpoint: service.cognitoEndpoint,
    authenticationFlowType: 'USER_PASSWORD_AUTH',
  };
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
