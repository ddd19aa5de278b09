/** @jest-environment node */
import { sendText, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { restoreNodeFetch } from '../../../test/nodeFetch';
import { fileFetcher } from './adapter.web';
import { base64OfBytes } from './base64';

let server: LoopbackServer;
const BODY = Buffer.from(Array.from({ length: 70_000 }, (_, index) => (index * 31) % 256));

beforeAll(async () => {
  restoreNodeFetch();
  server = await startLoopbackServer((request, response) => {
    if (request.url === '/photo.jpg') {
      response.writeHead(200, { 'content-type': 'image/jpeg' });
      response.end(BODY);
    } else sendText(response, 404, 'missing');
  });
});
afterAll(() => server.close());

describe('the file fetcher', () => {
  it('answers the body as base64, with a plain GET', async () => {
    expect(await fileFetcher.fetchBase64(`${server.baseURL}/photo.jpg`)).toBe(BODY.toString('base64'));
    const seen = server.seen[server.seen.length - 1];
    expect(seen.method).toBe('GET');
    expect(seen.headers).not.toHaveProperty('access-token');
  });

  it('rejects an answer other than 2xx', async () => {
    await expect(fileFetcher.fetchBase64(`${server.baseURL}/gone.jpg`)).rejects.toThrow('HTTP 404');
  });

  it.each([0, 1, 2, 3, 24_575, 24_576, 24_577, 49_153])('encodes %i bytes as one base64 text', (size) => {
    const bytes = Buffer.from(Array.from({ length: size }, (_, index) => (index * 7) % 256));
    expect(base64OfBytes(new Uint8Array(bytes))).toBe(bytes.toString('base64'));
  });
});
