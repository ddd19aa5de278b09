/** @jest-environment node */
import { ACCESS_TOKEN_HEADER, HttpHelper } from '../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { MainService } from './MainService';

let mockStaticBaseUrl = '';
jest.mock('../config/envConfig', () => ({
  envConfig: {
    get s3StaticBaseUrl() {
      return mockStaticBaseUrl;
    },
  },
}));

const SESSION_TOKEN = 'eyJ-session-token';
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => sendJson(response, 200, { status: { code: 1000 }, data: {} }));
  mockStaticBaseUrl = `${server.baseURL}/merchant/static`;
});

afterAll(() => server.close());

beforeEach(() => {
  server.seen.splice(0);
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: {} });
  HttpHelper.setHeader(ACCESS_TOKEN_HEADER, SESSION_TOKEN);
});

const tokenSeen = (): unknown[] => server.seen.map((request) => request.headers[ACCESS_TOKEN_HEADER]);

describe('the static host', () => {
  it.each([
    ['at start-up', {}],
    ['from the maintenance check', { skipMaintenanceCheck: true }],
  ])('never receives the session token with the remote texts, %s', async (_case, options) => {
    await MainService.getRemoteTranslation(options);
    await MainService.preload('unknown');
    expect(server.seen.map((request) => request.url)).toEqual(['/merchant/static/translation.json', '/v1/merchant/mobile/preload']);
    // The gateway call still carries it.
    expect(tokenSeen()).toEqual([undefined, SESSION_TOKEN]);
  });
});

describe('the status validation', () => {
  it.each([
    ['a record', { newAccessToken: 'eyJ-new-token' }],
    ['a text', 'eyJ-new-token'],
  ])('sends the new token taken as %s', async (_case, data) => {
    const answer = await MainService.statusValidation({ id: undefined, data });
    expect(answer.success).toBe(true);
    expect(tokenSeen()).toEqual(['eyJ-new-token']);
  });

  it.each([
    ['an empty text', ''],
    ['a record without the token', { token: 'eyJ-new-token' }],
    ['a token that is no text', { newAccessToken: { jwtToken: 'eyJ' } }],
    ['nothing', undefined],
  ])('fails without a request for %s', async (_case, data) => {
    const answer = await MainService.statusValidation({ id: undefined, data: data as never });
    expect(answer.success).toBe(false);
    expect(server.seen).toEqual([]);
  });
});
