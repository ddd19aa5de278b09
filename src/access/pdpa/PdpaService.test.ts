/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the loopback server.
import { HttpHelper } from '../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { PdpaService } from './PdpaService';
import type { ConsentItem } from './pdpaTypes';

let server: LoopbackServer;

beforeEach(async () => {
  server = await startLoopbackServer((_request, response) => sendJson(response, 200, { status: { code: 1000 }, data: null }));
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: {} });
});

afterEach(async () => {
  await server.close();
});

const sent = () => server.seen.map(({ method, url, body }) => ({ method, url, body: body === '' ? undefined : JSON.parse(body) }));

describe('PdpaService', () => {
  it.each([
    ['the consent list', () => PdpaService.pdpaConsent({ id: 'PDPA_CONSENT', data: undefined }), 'GET', '/v1/merchant/mobile/pdpa/consent', undefined],
    ['a code', () => PdpaService.generatePdpaOtp({ id: 'GENERATE_PDPA_OTP', data: undefined }), 'POST', '/v1/merchant/mobile/otp/generate', {}],
  ])('asks for %s', async (_case, call, method, url, body) => {
    expect((await call()).success).toBe(true);
    expect(sent()).toEqual([{ method, url, body }]);
  });

  it('sends the answers item by item, without content and without the answer record, leaving the shown items as they were', async () => {
    const marketing: ConsentItem = { consentType: '001', consentId: 'C1', consentVersion: 3, content: { title: '<h3>ก</h3>', body: '<p>ข</p>' } };
    const crossSell: ConsentItem = { consentType: '002', consentId: 'C2', content: { title: '', body: '<p>ค</p>' } };
    const other: ConsentItem = { consentType: '009', consentId: 'C9', consentStatus: '1', content: null };
    const consentInfo = [marketing, crossSell, other];
    const shown = structuredClone(consentInfo);

    await PdpaService.verifyCsent({
      id: 'OTP_VALIDATE_REQUEST',
      data: { otpCode: '246810', refToken: 'REF1', sessionId: 'S-1', consentInfo, consentFlag: { '001': '1', '009': '0' } },
    });

    expect(sent()).toEqual([
      {
        method: 'POST',
        url: '/v1/merchant/mobile/pdpa/verify-csent',
        body: {
          otpCode: '246810',
          refToken: 'REF1',
          sessionId: 'S-1',
          consentInfo: [
            { consentType: '001', consentId: 'C1', consentVersion: 3, consentStatus: '1' },
            { consentType: '002', consentId: 'C2', consentStatus: 'S' },
            { consentType: '009', consentId: 'C9' },
          ],
        },
      },
    ]);
    expect(consentInfo).toEqual(shown);
  });
});
