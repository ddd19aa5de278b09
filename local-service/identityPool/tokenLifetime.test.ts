/** @jest-environment node */
import type { LocalService } from '../startLocalService';
import { startTestService } from '../../test/localService';
import { appClaims, refresh, signIn } from '../test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { SEEDED } from '../../test/seededAccounts';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;

beforeAll(async () => {
  service = await startTestService({ idTokenLifetimeSeconds: 90 });
});

afterAll(async () => {
  await service?.stop();
});

it('issues tokens for the configured lifetime and renews them with the refresh token', async () => {
  const outcome = await signIn(service, 'mart.owner@example.com', SEEDED.martOwner.password);
  if (outcome.kind !== 'session') throw new Error(`expected a session, got ${outcome.kind}`);
  for (const token of [outcome.session.getIdToken(), outcome.session.getAccessToken()]) {
    const { exp, iat } = token.decodePayload();
    expect(exp - iat).toBe(90);
  }
  const renewed = await refresh(service, 'mart.owner@example.com', outcome.session);
  expect(appClaims(renewed)).toEqual(appClaims(outcome.session));
  expect(renewed.getIdToken().getJwtToken()).not.toBe(outcome.session.getIdToken().getJwtToken());
});
