/** @jest-environment node */
import { HttpHelper } from '../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { placeSearch } from './adapter';

jest.unmock('./adapter');

const KEY = 'maps-key-secret-77';
const FILTER = { type: 'establishment', country: 'th' };
let server: LoopbackServer;
let answer: { status: number; body: unknown };
let consoleLines: string[];

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => sendJson(response, answer.status, answer.body));
});
afterAll(() => server.close());

beforeEach(() => {
  server.seen.length = 0;
  consoleLines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args.join(' ')));
  }
  HttpHelper.createInstance({
    baseURL: 'http://127.0.0.1:1',
    headers: { 'app-version': '1.7.0', deviceId: 'device-1', 'device-model': 'Pixel', 'os-version': '34', 'os-type': 'android', 'access-token': 'id-token' },
  });
  placeSearch.configure({ placesBaseUrl: `${server.baseURL}/maps/api/`, apiKey: KEY });
});
afterEach(() => jest.restoreAllMocks());

const query = (index = 0) => Object.fromEntries(new URL(server.seen[index].url, server.baseURL).searchParams);
const path = (index = 0) => new URL(server.seen[index].url, server.baseURL).pathname;

describe('the place search', () => {
  it('asks for establishments in Thailand with the key, and none of the app headers', async () => {
    answer = {
      status: 200,
      body: {
        status: 'OK',
        predictions: [
          { place_id: 'p1', description: 'สีลมคอมเพล็กซ์, ถนนสีลม', structured_formatting: { main_text: 'สีลมคอมเพล็กซ์', secondary_text: 'ถนนสีลม' } },
          { place_id: 'p2', description: 'สวนลุมพินี' },
        ],
      },
    };

    expect(await placeSearch.autoComplete('สีลม', FILTER)).toEqual([
      { primaryText: 'สีลมคอมเพล็กซ์', secondaryText: 'ถนนสีลม', placeID: 'p1' },
      { primaryText: 'สวนลุมพินี', secondaryText: '', placeID: 'p2' },
    ]);
    expect(path()).toBe('/maps/api/place/autocomplete/json');
    expect(query()).toEqual({ input: 'สีลม', types: 'establishment', components: 'country:th', language: 'th', key: KEY });
    for (const header of ['access-token', 'deviceid', 'device-model', 'os-version', 'os-type', 'app-version']) {
      expect(server.seen[0].headers).not.toHaveProperty(header);
    }
  });

  it('answers no predictions as an empty list', async () => {
    answer = { status: 200, body: { status: 'ZERO_RESULTS', predictions: [] } };
    expect(await placeSearch.autoComplete('zzz', FILTER)).toEqual([]);
  });

  it('reads a place by id: its name, address and location', async () => {
    answer = {
      status: 200,
      body: { status: 'OK', result: { name: 'สวนลุมพินี', formatted_address: 'ถนนพระรามที่ 4', geometry: { location: { lat: 13.73, lng: 100.54 } } } },
    };
    expect(await placeSearch.getPlaceDetails('p2')).toEqual({
      name: 'สวนลุมพินี',
      address: 'ถนนพระรามที่ 4',
      location: { latitude: 13.73, longitude: 100.54 },
    });
    expect(path()).toBe('/maps/api/place/details/json');
    expect(query()).toMatchObject({ place_id: 'p2', key: KEY });
  });

  it.each([
    ['a refusal that quotes the key', { status: 200, body: { status: 'REQUEST_DENIED', error_message: `The key ${KEY} is invalid.` } }, 'REQUEST_DENIED'],
    ['an HTTP failure', { status: 500, body: { status: 'UNKNOWN_ERROR', error_message: `failed for ${KEY}` } }, 'UNKNOWN_ERROR'],
  ])('rejects on %s with the service code and message, and keeps the key off the console', async (_case, next, code) => {
    answer = next;
    const failure: unknown = await placeSearch.autoComplete('สีลม', FILTER).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code, message: (next.body as { error_message: string }).error_message });
    expect(consoleLines.join('\n')).not.toContain(KEY);
  });

  it('rejects a place without a location', async () => {
    answer = { status: 200, body: { status: 'OK', result: { name: 'x' } } };
    await expect(placeSearch.getPlaceDetails('p')).rejects.toMatchObject({ code: 'ZERO_RESULTS' });
  });
});
