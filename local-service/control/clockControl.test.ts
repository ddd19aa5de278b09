/** @jest-environment node */
import { create } from 'axios';

import { DOB_PATHS, thaiToday } from '../routes/dob';
import type { LocalService } from '../startLocalService';
import { controlAnswer, resetTestService, startTestService } from '../../test/localService';
import { seededIdToken } from '../test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

/** 23:59 in Bangkok, a minute before the Thai day turns: the run's clock. */
const LAST_MINUTE = Date.UTC(2030, 5, 14, 16, 59);
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const http = create({ validateStatus: () => true });

let service: LocalService;
let token: string;

/** The birth date of someone turning 15 on the Thai day after LAST_MINUTE's. */
const fifteenTomorrow = (() => {
  const { year, month, day } = thaiToday(LAST_MINUTE + MINUTE_MS);
  return `${year - 15}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
})();

/** The birth-date check follows the service's clock: 1000 once the Thai day has turned, 1899 before. */
async function birthdayCode(): Promise<number> {
  const answer = await http.post(`${service.gatewayBaseUrl}${DOB_PATHS.UPDATE_VALIDATED_DOB}`, { dobValue: fifteenTomorrow }, {
    headers: { 'access-token': token },
  });
  return answer.data.status.code;
}

const setClock = (body: unknown) => controlAnswer(service, '/clock', body);

beforeAll(async () => {
  service = await startTestService({ clock: () => LAST_MINUTE });
  token = await seededIdToken(service, 'food.owner@example.com');
});

afterAll(async () => {
  await service?.stop();
});

afterEach(async () => {
  await resetTestService(service);
});

describe('the clock control', () => {
  it('moves the service’s clock by an offset, on and back, and answers the time it now reads', async () => {
    expect(await birthdayCode()).toBe(1899);
    const moved = await setClock({ offsetMs: MINUTE_MS });
    expect(moved.data.data).toEqual({ now: LAST_MINUTE + MINUTE_MS, offsetMs: MINUTE_MS });
    expect(await birthdayCode()).toBe(1000);
    await setClock({ offsetMs: -DAY_MS });
    expect(await birthdayCode()).toBe(1899);
  });

  it('sets the time itself, counted from the run’s clock whatever the offset before', async () => {
    await setClock({ offsetMs: 3 * DAY_MS });
    const set = await setClock({ now: LAST_MINUTE + MINUTE_MS });
    expect(set.data.data).toEqual({ now: LAST_MINUTE + MINUTE_MS, offsetMs: MINUTE_MS });
    expect(await birthdayCode()).toBe(1000);
  });

  it('goes back to the run’s clock at a reset', async () => {
    await setClock({ offsetMs: DAY_MS });
    await resetTestService(service);
    expect(await birthdayCode()).toBe(1899);
  });

  it('leaves the ID tokens on real time: a token issued now still signs in forty days on', async () => {
    await setClock({ offsetMs: 40 * DAY_MS });
    expect(await birthdayCode()).toBe(1000);
  });

  it.each([[{}], [{ offsetMs: '60000' }], [{ offsetMs: 1.5 }], [{ now: -1 }], [{ offsetMs: 0, now: LAST_MINUTE }], [{ offset: 1 }], [[60000]]])(
    'refuses %j and keeps the clock',
    async (body) => {
      await setClock({ offsetMs: MINUTE_MS });
      expect((await setClock(body)).status).toBe(400);
      expect(await birthdayCode()).toBe(1000);
    },
  );
});
