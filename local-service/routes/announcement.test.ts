/** @jest-environment node */
import { create } from 'axios';

import type { LocalService } from '../startLocalService';
import { controlAnswer, resetTestService, startTestService } from '../../test/localService';
import { seededIdToken } from '../test/signIn';
import { StateHolder } from '../state/serviceState';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { ANNOUNCEMENT_PATHS } from './announcement';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
let token: string;
const http = create({ validateStatus: () => true });

const display = (withToken = true) =>
  http.get(`${service.gatewayBaseUrl}${ANNOUNCEMENT_PATHS.DISPLAY}`, { headers: withToken ? { 'access-token': token } : {} });
const control = (body: unknown) => controlAnswer(service, '/announcement', body);
const calls = async (): Promise<number> => (await controlAnswer<{ calls: number }>(service, '/announcement', undefined, 'GET')).data.data.calls;

beforeAll(async () => {
  service = await startTestService();
  token = await seededIdToken(service, 'food.owner@example.com');
});

beforeEach(async () => {
  await resetTestService(service);
});

afterAll(async () => {
  await service?.stop();
});

describe('the announcement display', () => {
  it('answers the seeded announcement with its picture on the static host, as a PNG', async () => {
    const answer = await display();

    expect(answer.data.status.code).toBe(1000);
    expect(answer.data.data).toEqual({
      announcementId: 42,
      title: expect.any(String),
      image: `${service.staticBaseUrl}/images/announcement/announcement-42.png`,
      firebaseTag: 'shop_promo_42',
      deeplinkIos: 'orvanta://lifestylelanding',
      deeplinkAndroid: 'orvanta://lifestylelanding',
      webUrl: 'https://promo.example.com/merchant/42',
    });
    const picture = await http.get(answer.data.data.image, { responseType: 'arraybuffer' });
    expect(picture.status).toBe(200);
    expect(Buffer.from(picture.data).subarray(1, 4).toString()).toBe('PNG');
  });

  it('needs a signed-in caller', async () => {
    expect((await display(false)).status).toBe(401);
  });

  it('counts the calls since the reset', async () => {
    await display();
    await display();
    expect(await calls()).toBe(2);
    await resetTestService(service);
    expect(await calls()).toBe(0);
  });
});

describe('the announcement switch', () => {
  it.each<[string, unknown, { announcementId: number | string; image?: string }]>([
    ['another record', { preset: 'other' }, { announcementId: 43, image: `/images/announcement/announcement-43.png` }],
    ['a broken picture', { preset: 'broken' }, { announcementId: 42, image: `/images/announcement/broken.png` }],
    ['a record of the test', { announcement: { announcementId: '7', webUrl: 'https://x.example.com' } }, { announcementId: '7' }],
  ])('answers %s', async (_case, body, expected) => {
    expect((await control(body)).data.status.code).toBe(1000);
    const { data } = (await display()).data;
    expect(data).toMatchObject({
      ...expected,
      ...(expected.image ? { image: service.staticBaseUrl + expected.image } : {}),
    });
  });

  it('answers no announcement after "none", until a reset', async () => {
    await control({ preset: 'none' });
    expect((await display()).data).toMatchObject({ status: { code: 1000 }, data: null });
    await resetTestService(service);
    expect((await display()).data.data.announcementId).toBe(42);
  });

  it.each([{}, { preset: 'later' }, { preset: 'other', announcement: { announcementId: 1 } }, { announcement: { title: 'no id' } }])(
    'refuses the body %p',
    async (body) => {
      expect((await control(body)).status).toBe(400);
    },
  );
});

describe('a run seeded without announcement', () => {
  it('has none at start and after every reset, until a control call sets one', () => {
    const holder = new StateHolder({ seedAnnouncement: false });
    expect(holder.current.announcement).toEqual({ current: null, calls: 0 });
    holder.reset();
    expect(holder.current.announcement.current).toBeNull();
    expect(new StateHolder().current.announcement.current).toMatchObject({ announcementId: 42 });
  });
});
