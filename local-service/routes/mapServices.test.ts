/** @jest-environment node */
import { create } from 'axios';

import type { LocalService } from '../startLocalService';
import { controlAnswer, resetTestService, startTestService } from '../../test/localService';
import { SERVICE_TEST_TIMEOUT_MS } from '../test/timeouts';
import { MAP_SERVICE_PATHS } from './mapServices';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

let service: LocalService;
const http = create({ validateStatus: () => true });
const KEY = 'maps-key-42';

const get = (path: string, params: Record<string, string>) => http.get(`${service.gatewayBaseUrl}${path}`, { params: { ...params, key: KEY } });
const fail = (switches: Record<string, boolean>) => controlAnswer(service, '/map-services', switches);

beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => {
  await service?.stop();
});
beforeEach(async () => {
  await resetTestService(service);
});

describe('the place search stand-in', () => {
  it('predicts the Bangkok places whose name holds the text, in the service’s shape', async () => {
    const answer = await get(MAP_SERVICE_PATHS.AUTOCOMPLETE, { input: 'ตลาดนัด', types: 'establishment', components: 'country:th' });
    expect(answer.data.status).toBe('OK');
    expect(answer.data.predictions.map((prediction: { structured_formatting: { main_text: string } }) => prediction.structured_formatting.main_text)).toEqual([
      'ตลาดนัดจตุจักร',
      'ตลาดนัดรถไฟรัชดา',
    ]);
    expect(service.placesBaseUrl).toBe(`${service.gatewayBaseUrl}/maps/api`);
  });

  it('answers no prediction with ZERO_RESULTS, and a place by id with its address and location', async () => {
    expect((await get(MAP_SERVICE_PATHS.AUTOCOMPLETE, { input: 'ไม่มีที่นี่' })).data).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
    const details = await get(MAP_SERVICE_PATHS.DETAILS, { place_id: 'local-place-lumphini-park' });
    expect(details.data.result).toMatchObject({ name: 'สวนลุมพินี', geometry: { location: { lat: 13.73143, lng: 100.54129 } } });
    expect((await get(MAP_SERVICE_PATHS.DETAILS, { place_id: 'nowhere' })).data.status).toBe('NOT_FOUND');
  });

  it('turns a point into the nearest place’s address with a house number of its own', async () => {
    const first = (await get(MAP_SERVICE_PATHS.GEOCODE, { latlng: '13.7288,100.5350' })).data;
    const moved = (await get(MAP_SERVICE_PATHS.GEOCODE, { latlng: '13.7298,100.5350' })).data;
    expect(first.status).toBe('OK');
    expect(first.results[0].formatted_address).toMatch(/^\d+ 191 ถนนสีลม/);
    expect(moved.results[0].formatted_address).not.toBe(first.results[0].formatted_address);
    expect((await get(MAP_SERVICE_PATHS.GEOCODE, { latlng: 'north' })).data.status).toBe('INVALID_REQUEST');
  });

  it.each([
    ['place search', { placeSearch: true }, MAP_SERVICE_PATHS.AUTOCOMPLETE, { input: 'สีลม' }],
    ['place details', { placeSearch: true }, MAP_SERVICE_PATHS.DETAILS, { place_id: 'local-place-silom-complex' }],
    ['reverse geocoding', { reverseGeocode: true }, MAP_SERVICE_PATHS.GEOCODE, { latlng: '13.7,100.5' }],
  ])('refuses %s when switched to fail, quoting the key', async (_case, switches, path, params) => {
    await fail(switches);
    const answer = await get(path, params);
    expect(answer.data.status).toBe('REQUEST_DENIED');
    expect(answer.data.error_message).toContain(KEY);
  });

  it('fails the postal list when switched, and serves it with its one-entry code and outside province again after a reset', async () => {
    await fail({ postalCodes: true });
    expect((await http.get(`${service.staticBaseUrl}/provinces.json`)).status).toBe(503);
    await resetTestService(service);
    const list = (await http.get(`${service.staticBaseUrl}/provinces.json`)).data.postalCodes as { postalCode: string; provinceEN: string }[];
    expect(list.filter((entry) => entry.postalCode === '50300')).toHaveLength(1);
    expect(list.some((entry) => entry.provinceEN === 'Chiang Mai')).toBe(true);
  });

  it('leaves the switches it does not know alone', async () => {
    const answer = await fail({ everything: true });
    expect(answer.data.data).toEqual({ placeSearch: false, reverseGeocode: false, postalCodes: false });
  });
});
