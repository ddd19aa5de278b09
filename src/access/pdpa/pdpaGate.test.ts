/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the loopback server.
import type { ServerResponse } from 'http';

import { sendJson } from '../../../test/loopbackServer';
import { NavigationHelper } from '../../base/navigation';
import { getSplashScreenHideCount } from '../../platform/splashScreen/fake';
import { PDPA_API_PATH } from './pdpaConstants';
import {
  closeConsentGate,
  CROSS_SELL,
  envelope,
  fakeConsent,
  MARKETING,
  ok,
  openConsentGate,
  press,
  refused,
  RIGHT_CODE,
  runGate,
  currentRouteName,
  shownConsent,
  typeCode,
  until,
  type Answer,
  type ConsentGate,
} from './testing/consentGateHarness';

let gate: ConsentGate | undefined;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await closeConsentGate(gate);
  gate = undefined;
});

const TWO_ITEMS = ok({ consentInfo: [MARKETING, CROSS_SELL] });
const NO_CONTENT = fakeConsent('001', { content: null });
const { content: _absent, ...WITHOUT_CONTENT } = fakeConsent('002');

/** Landing, or the consent shown first. */
type Outcome = 'landing' | typeof MARKETING;

describe('consent gate: who is asked, and what the answer leads to', () => {
  it.each<[string, number | undefined, string, boolean, Outcome, Answer]>([
    ['OWNER', 1, 'two items', true, MARKETING, TWO_ITEMS],
    ['OWNER', 1, 'an item without content first', true, CROSS_SELL, ok({ consentInfo: [NO_CONTENT, CROSS_SELL] })],
    ['OWNER', 2, 'two items', false, 'landing', TWO_ITEMS],
    ['BRANCH_MANAGER', 1, 'two items', false, 'landing', TWO_ITEMS],
    ['BRANCH_MANAGER', 2, 'two items', false, 'landing', TWO_ITEMS],
    ['', undefined, 'two items', false, 'landing', TWO_ITEMS],
    ['OWNER', 1, 'a refusal', true, 'landing', refused('pdpa.not_available')],
    ['OWNER', 1, 'HTTP 500', true, 'landing', [500, { message: 'Internal Server Error' }]],
    ['OWNER', 1, 'no list', true, 'landing', ok({})],
    ['OWNER', 1, 'something else than a list', true, 'landing', ok({ consentInfo: 'none' })],
    ['OWNER', 1, 'an empty list', true, 'landing', ok({ consentInfo: [] })],
    ['OWNER', 1, 'only items without content', true, 'landing', ok({ consentInfo: [NO_CONTENT, WITHOUT_CONTENT] })],
  ])('role %p, merchant type %p, list answering %s: asked %p', async (role, type, _answer, asked, outcome, consentAnswer) => {
    gate = await openConsentGate(role, type, consentAnswer);
    await runGate(gate);
    const current = gate;
    // The list's answer either lands or shows a consent.
    await until(() => current.landings() > 0 || currentRouteName() === 'PDPAConsentScreen');

    expect(gate.requestsTo(PDPA_API_PATH.CONSENT)).toHaveLength(asked ? 1 : 0);
    if (outcome === 'landing') {
      expect(gate.landings()).toBe(1);
      expect(currentRouteName()).toBe('initialScreen');
    } else {
      await until(() => currentRouteName() === 'PDPAConsentScreen');
      expect(shownConsent()).toMatchObject({ title: outcome.content?.title, body: outcome.content?.body });
      expect(gate.landings()).toBe(0);
    }
  });

  it('shows the first item with content, hides the splash at once and sends the list call with its request id', async () => {
    gate = await openConsentGate('OWNER', 1, ok({ consentInfo: [NO_CONTENT, CROSS_SELL, MARKETING] }));
    await runGate(gate);
    expect(gate.app.store.getState().http.isLoading).toEqual({ PDPA_CONSENT: true });
    await until(() => gate?.app.store.getState().http.isLoading.PDPA_CONSENT === undefined);

    expect(shownConsent()).toMatchObject({ title: CROSS_SELL.content?.title, body: CROSS_SELL.content?.body });
    expect(getSplashScreenHideCount()).toBe(1);
    expect(gate.requestsTo(PDPA_API_PATH.CONSENT)[0]).toMatchObject({ method: 'GET' });
  });
});

describe('consent gate: a second press while a code is being asked', () => {
  it('abandons the first generation, so only the latest answer opens the password screen', async () => {
    gate = await openConsentGate('OWNER', 1, ok({ consentInfo: [MARKETING] }));
    const current = gate;
    current.generateAnswers.push('held', 'held');
    await runGate(current);
    await until(() => currentRouteName() === 'PDPAConsentScreen');

    press('onAccept');
    await until(() => current.heldAnswers.length === 1);
    press('onReject');
    await until(() => current.heldAnswers.length === 2);
    const [first] = current.requestsTo(PDPA_API_PATH.GENERATE_OTP);
    await first?.abandoned;

    const code = (refToken: string) => envelope(1000, { sessionId: `S-${refToken}`, refToken, mobileNo: '0812345678' });
    sendJson(current.heldAnswers[0] as ServerResponse, 200, code('OLD'));
    sendJson(current.heldAnswers[1] as ServerResponse, 200, code('NEW'));
    await until(() => currentRouteName() === 'OtpInputScreen');

    const routes = NavigationHelper.navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['PDPAConsentScreen', 'OtpInputScreen']);
    expect(routes[1]?.params).toMatchObject({ refCode: 'NEW', sessionId: 'S-NEW', mobileNumber: '0812345678', hideBackBtn: true, gestureEnabled: false });

    typeCode(RIGHT_CODE);
    await until(() => current.landings() === 1);
    expect(current.verifyBodies().map((body) => body.consentInfo[0]?.consentStatus)).toEqual(['0']);
  });
});

