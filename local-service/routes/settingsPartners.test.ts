/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { create } from 'axios';

import { STATIC_FIXTURES_DIR } from '../state/fixtures';
import type { LocalService } from '../startLocalService';
import { controlAnswer, startTestService } from '../../test/localService';
import { seededIdToken } from '../test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { MAIN_PATHS } from './main';
import { SETTINGS_PATHS } from './settings';
import { PARTNER_FILE } from './settingsPartners';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
let ownerToken: string;
const http = create({ validateStatus: () => true });
const control = <Data = unknown>(url: string, body: unknown) => controlAnswer<Data>(service, url, body);
const partnerFile = () => http.get(`${service.staticBaseUrl}/${PARTNER_FILE}`);
const asOwner = (method: 'GET' | 'POST', url: string, data?: unknown) =>
  http.request({ method, url: `${service.gatewayBaseUrl}${url}`, data, headers: { 'access-token': ownerToken } });

beforeAll(async () => {
  service = await startTestService();
  ownerToken = await seededIdToken(service, 'food.owner@example.com');
});

afterAll(async () => {
  await service?.stop();
});

afterEach(async () => {
  await control('/reset', {});
});

describe('the partner file switch', () => {
  it('serves the fixture as it is, with the call number written with dashes', async () => {
    const answer = await partnerFile();
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual(JSON.parse(readFileSync(path.join(STATIC_FIXTURES_DIR, PARTNER_FILE), 'utf8')));
    expect(answer.data.partners.find((partner: { partnerLinkType: string }) => partner.partnerLinkType === 'CALL').partnerLinkValue).toBe('02-123-4567');
  });

  it.each([
    ['empty', 200, { partners: [] }],
    ['missing', 404, { status: { code: 1404, message: 'Not found' }, data: null }],
  ])('answers the %s file until a reset', async (file, httpStatus, body) => {
    expect((await control('/settings/partners', { file })).data.data).toEqual({ file });
    const answer = await partnerFile();
    expect([answer.status, answer.data]).toEqual([httpStatus, body]);
    await control('/reset', {});
    expect((await partnerFile()).data.partners).toHaveLength(2);
  });

  it.each([
    ['a list of its own', { partners: [{ partnerName: 'A', partnerLinkType: 'SMS' }] }],
    ['no list', { version: 2 }],
  ])('answers a file of the test with %s, as it stands, until a reset', async (_case, content) => {
    expect((await control('/settings/partners', { content })).status).toBe(200);
    const answer = await partnerFile();
    expect([answer.status, answer.data]).toEqual([200, content]);
    await control('/reset', {});
    expect((await partnerFile()).data.partners).toHaveLength(2);
  });

  it.each([[{ file: 'broken' }], [{ content: [] }], [{ file: 'empty', content: {} }], [{}]])('refuses %p', async (body) => {
    expect((await control('/settings/partners', body)).status).toBe(400);
  });
});

describe('the consent list in progress', () => {
  it('answers isInProgress with the items while switched on, and not after a reset', async () => {
    await control('/settings/consent', { inProgress: true });
    const during = (await asOwner('GET', SETTINGS_PATHS.CSENT_INQUIRY)).data.data;
    expect(during.isInProgress).toBe(true);
    expect(during.consentInfo).toHaveLength(2);
    await control('/reset', {});
    expect((await asOwner('GET', SETTINGS_PATHS.CSENT_INQUIRY)).data.data.isInProgress).toBe(false);
  });
});

describe('a shop renamed by the control API', () => {
  const NAME = 'ร้าน A&cc=x@evil.example#';

  it('is the name of the review answer, of shops/info and of preload', async () => {
    const renamed = await control<{ shopName: string }>('/settings/shop', { shopId: 10001, shopName: NAME });
    expect(renamed.data.data.shopName).toBe(NAME);
    expect((await asOwner('GET', SETTINGS_PATHS.QUALITY_CONTROL)).data.data.shop.shopName).toBe(NAME);
    expect((await asOwner('GET', SETTINGS_PATHS.SHOP_INFO)).data.data.shop.shopName).toBe(NAME);
    const preload = await asOwner('POST', MAIN_PATHS.PRELOAD, { firebaseToken: 'token' });
    expect(JSON.stringify(preload.data.data)).toContain(JSON.stringify(NAME).slice(1, -1));
  });

  it('refuses an empty name', async () => {
    expect((await control('/settings/shop', { shopId: 10001, shopName: '' })).status).toBe(400);
  });
});

describe('a GP rate set by the control API', () => {
  it('is the rate in force until a reset; none refuses the rate call', async () => {
    const martToken = await seededIdToken(service, 'mart.owner@example.com');
    const activeGp = () => http.get(`${service.gatewayBaseUrl}${SETTINGS_PATHS.ACTIVE_GP}`, { headers: { 'access-token': martToken } });
    expect((await activeGp()).data.data).toEqual({ gpCost: 12.5 });
    await control('/settings/shop', { shopId: 20001, gpCost: 30 });
    expect((await activeGp()).data.data).toEqual({ gpCost: 30 });
    await control('/settings/shop', { shopId: 20001, gpCost: null });
    expect((await activeGp()).data.status.code).toBe(1899);
    expect((await control('/settings/shop', { shopId: 20001, gpCost: '30' })).status).toBe(400);
    await control('/reset', {});
    expect((await activeGp()).data.data).toEqual({ gpCost: 12.5 });
  });
});
