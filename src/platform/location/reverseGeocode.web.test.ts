/** @jest-environment node */
import { HttpHelper } from '../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { reverseGeocode } from './adapter.web';

const KEY = 'maps-key-123';
let server: LoopbackServer;
let answer: { status: number; body: unknown };

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => sendJson(response, answer.status, answer.body));
});
afterAll(() => server.close());

beforeEach(() => {
  server.seen.length = 0;
  HttpHelper.createInstance({ baseURL: 'http://127.0.0.1:1', headers: { deviceId: 'device-1', 'access-token': 'id-token' } });
  reverseGeocode.configure({ placesBaseUrl: `${server.baseURL}/maps/api`, apiKey: KEY });
});

describe('the browser reverse geocoding', () => {
  it('asks the maps service for the point in Thai, without the app headers, and answers the first address', async () => {
    answer = { status: 200, body: { status: 'OK', results: [{ formatted_address: '191 ถนนสีลม' }, { formatted_address: 'other' }] } };

    expect(await reverseGeocode.latLngToAddress(13.72875, 100.53501)).toBe('191 ถนนสีลม');
    const [seen] = server.seen;
    const url = new URL(seen.url, server.baseURL);
    expect(url.pathname).toBe('/maps/api/geocode/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({ latlng: '13.72875,100.53501', language: 'th', key: KEY });
    expect(seen.headers).not.toHaveProperty('access-token');
    expect(seen.headers).not.toHaveProperty('deviceid');
  });

  it.each([
    ['a refusal, with its code and message', { status: 200, body: { status: 'REQUEST_DENIED', error_message: 'bad key' } }, 'REQUEST_DENIED', 'bad key'],
    ['no result', { status: 200, body: { status: 'ZERO_RESULTS', results: [] } }, 'ZERO_RESULTS', 'No address for this point'],
    ['a page that is no answer', { status: 502, body: 'bad gateway' }, 'HTTP_STATUS', 'The maps service answered HTTP 502'],
  ])('rejects on %s', async (_case, next, code, message) => {
    answer = next;
    await expect(reverseGeocode.latLngToAddress(1, 2)).rejects.toMatchObject({ code, message });
  });
});
