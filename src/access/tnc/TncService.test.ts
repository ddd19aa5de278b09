/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the loopback server.
import { HttpHelper } from '../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { TNC_CATEGORY, TNC_REQUEST_ID, TNC_TYPE } from './tncConstants';
import { TncService } from './TncService';

let server: LoopbackServer;

beforeEach(async () => {
  server = await startLoopbackServer((request, response) => {
    if (request.url === '/v1/merchant/mobile/tnc/latest' && request.method === 'GET') {
      sendJson(response, 200, { status: { code: 1000 }, data: { collect: true, contentUrl: 'https://static.example.com/t.html', tncId: 'T-9' } });
    } else {
      sendJson(response, 200, { status: { code: 1000 }, data: { contentUrl: 'https://static.example.com/o.html', tncId: 'O-1' } });
    }
  });
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: { 'app-version': '1.7.0' } });
});

afterEach(async () => {
  await server.close();
});

describe('TncService', () => {
  it('asks whether the latest terms of a category and type must be accepted', async () => {
    const answer = await TncService.checkLatest(TNC_CATEGORY.TERM_AND_CONDITIONS, TNC_TYPE.MART_BRANCH_MANAGER);
    expect(answer).toMatchObject({ success: true, data: { collect: true, tncId: 'T-9' } });
    const [seen] = server.seen;
    expect([seen.method, seen.url, seen.headers['tnc-category'], seen.headers['tnc-type']]).toEqual([
      'GET',
      '/v1/merchant/mobile/tnc/latest',
      '1',
      '4',
    ]);
  });

  it('sends an absent terms type as the empty text', async () => {
    await TncService.checkLatest(TNC_CATEGORY.TERM_AND_CONDITIONS, undefined);
    expect(server.seen[0].headers['tnc-type']).toBe('');
  });

  it('records an acceptance with the version in its header and an empty body', async () => {
    const answer = await TncService.collectLatest({ id: TNC_REQUEST_ID.COLLECT_LATEST_TNC, data: { tncId: 'T-9' } });
    expect(answer.success).toBe(true);
    const [seen] = server.seen;
    expect([seen.method, seen.url, seen.headers['tnc-id'], seen.body]).toEqual(['POST', '/v1/merchant/mobile/tnc/latest', 'T-9', '{}']);
  });

  it('asks for registration’s terms of a category and type', async () => {
    const answer = await TncService.getTncOnboard({
      id: TNC_REQUEST_ID.GET_ONBOARD_TNC,
      data: { tncCategory: TNC_CATEGORY.BANK_ACCOUNT_REFUND, tncType: TNC_TYPE.OWNER },
    });
    expect(answer.data).toEqual({ contentUrl: 'https://static.example.com/o.html', tncId: 'O-1' });
    const [seen] = server.seen;
    expect([seen.method, seen.url, seen.headers['tnc-category'], seen.headers['tnc-type']]).toEqual([
      'GET',
      '/v1/merchant/mobile/tnc/onboard',
      '2',
      '1',
    ]);
  });

  it('gives the client no cancellation key, so a later call never cuts one short', async () => {
    const calls = [
      TncService.collectLatest({ id: TNC_REQUEST_ID.COLLECT_LATEST_TNC, data: { tncId: 'T-9' } }),
      TncService.collectLatest({ id: TNC_REQUEST_ID.COLLECT_LATEST_TNC, data: { tncId: 'T-9' } }),
      TncService.getTncOnboard({ id: TNC_REQUEST_ID.GET_ONBOARD_TNC, data: { tncCategory: 1, tncType: 1 } }),
    ];
    expect(HttpHelper.cancelTokens.size).toBe(0);
    expect((await Promise.all(calls)).map((answer) => answer.success)).toEqual([true, true, true]);
  });

  it('answers a failure as a value', async () => {
    await server.close();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answer = await TncService.checkLatest(TNC_CATEGORY.TERM_AND_CONDITIONS, TNC_TYPE.OWNER);
    expect(answer).toMatchObject({ success: false, failure: 'NETWORK' });
    warn.mockRestore();
    server = await startLoopbackServer((_request, response) => sendJson(response, 200, {}));
  });
});
