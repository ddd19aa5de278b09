import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ServerResponse } from 'http';
import type { MutableRefObject } from 'react';
import { runSaga } from 'redux-saga';

import { HttpHelper } from '../../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer, type SeenRequest } from '../../../../test/loopbackServer';
import { NavigationHelper } from '../../../base/navigation';
import { renderInAppStack, type RenderedAppStack } from '../../../../test/renderInAppStack';
import { waitUntil } from '../../../../test/waitUntil';
import { AuthHelper } from '../../../base/session/AuthHelper';
import { EMPTY_USER_ATTRIBUTE } from '../../../base/session/userAttribute';
import { AlertHelper, type AlertHandle, type AlertOptions } from '../../../shared/ui/alerts';
import { PDPA_API_PATH } from '../pdpaConstants';
import { pdpaSagas } from '../pdpaSagas';
import type { ConsentItem, PDPAConsentScreenOwnParams, VerifyCsentBody } from '../pdpaTypes';

/** An answer of the loopback server: HTTP status and body, or "held" to answer from the test. */
export type Answer = [status: number, body: unknown] | 'held';

export const envelope = (code: number, data?: unknown) => ({ status: { code, message: '' }, data });
export const ok = (data?: unknown): Answer => [200, envelope(1000, data)];
export const refused = (translationKey?: string): Answer => [200, envelope(1899, translationKey ? { translationKey } : {})];

export const RIGHT_CODE = '246810';
export const WRONG_CODE = '111111';
export const FAILING_CODE = '333333';

export function fakeConsent(consentType: string, extra: Partial<ConsentItem> = {}): ConsentItem {
  return {
    consentType,
    consentId: `CONSENT-${consentType}`,
    content: { title: `<h3>ความยินยอม ${consentType}</h3>`, body: `<p>รายละเอียด ${consentType}</p>` },
    ...extra,
  };
}

export const MARKETING = fakeConsent('001');
export const CROSS_SELL = fakeConsent('002');

let generated = 0;
const generatedCode = (): Answer => {
  generated += 1;
  return ok({ sessionId: `SESSION-${generated}`, refToken: `REF${generated}`, mobileNo: '0812345678' });
};

const VERIFY_ANSWERS: Record<string, Answer> = {
  [RIGHT_CODE]: ok(null),
  [WRONG_CODE]: refused('otp.invalid'),
  [FAILING_CODE]: [500, { message: 'Internal Server Error' }],
};

export interface ConsentGate {
  app: RenderedAppStack;
  server: LoopbackServer;
  /** The one-button alerts shown, oldest first. */
  alerts: AlertOptions[];
  /** What the consent list answers. */
  consentAnswer: Answer;
  /** What the next code generations answer, in turn; a fresh code each once they run out. */
  generateAnswers: Answer[];
  /** Answers the test gives itself ("held"), oldest first. */
  heldAnswers: ServerResponse[];
  landings(): number;
  requestsTo(path: string): SeenRequest[];
  verifyBodies(): VerifyCsentBody[];
}

function answer(response: ServerResponse, reply: Answer, held: ServerResponse[]): void {
  if (reply === 'held') held.push(response);
  else sendJson(response, reply[0], reply[1]);
}

/** A real store and stack, the client against a loopback merchant service, and the merchant signed in as `role`. */
export async function openConsentGate(role: string, merchantTypeId: number | undefined, consentAnswer: Answer): Promise<ConsentGate> {
  generated = 0;
  const gate = { alerts: [] as AlertOptions[], consentAnswer, generateAnswers: [] as Answer[], heldAnswers: [] as ServerResponse[] };
  const server = await startLoopbackServer((request, response) => {
    const path = request.url.split('?')[0];
    if (path === PDPA_API_PATH.CONSENT) answer(response, gate.consentAnswer, gate.heldAnswers);
    else if (path === PDPA_API_PATH.GENERATE_OTP) answer(response, gate.generateAnswers.shift() ?? generatedCode(), gate.heldAnswers);
    else if (path === PDPA_API_PATH.VERIFY_CONSENT) {
      const { otpCode } = JSON.parse(request.body) as { otpCode: string };
      answer(response, VERIFY_ANSWERS[otpCode] ?? [404, {}], gate.heldAnswers);
    } else sendJson(response, 404, {});
  });
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: {} });
  AuthHelper.userAttribute = { ...EMPTY_USER_ATTRIBUTE, role };
  AuthHelper.setMerchantTypeId(merchantTypeId);
  const alertHandle: AlertHandle = { show: (options) => gate.alerts.push(options ?? {}) };
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = alertHandle;
  const app = await renderInAppStack({});
  return Object.assign(gate, {
    app,
    server,
    landings: () => app.countOf('NAVIGATE_TO_LANDING'),
    requestsTo: (path: string) => server.seen.filter((request) => request.url.split('?')[0] === path),
    verifyBodies: () =>
      server.seen.filter((request) => request.url === PDPA_API_PATH.VERIFY_CONSENT).map((request) => JSON.parse(request.body) as VerifyCsentBody),
  });
}

export async function closeConsentGate(gate: ConsentGate | undefined): Promise<void> {
  AlertHelper.alertRef.current = null;
  AuthHelper.userAttribute = { ...EMPTY_USER_ATTRIBUTE };
  AuthHelper.setMerchantTypeId(undefined);
  await gate?.server.close();
}

/** Runs the gate's entry as the terms step does, and waits for it. */
export async function runGate(gate: ConsentGate): Promise<void> {
  const { dispatch, getState } = gate.app.store;
  await act(() => runSaga({ dispatch, getState }, pdpaSagas.checkPdpaConsent).toPromise());
}

/** Lets the network and the workers run, without moving the clock, until `check` holds. */
export const until = (check: () => boolean): Promise<void> => waitUntil(check, { act: (pause) => act(pause) });

export const currentRouteName = (): string | undefined => NavigationHelper.navigationRef.getCurrentRoute()?.name;

/** The params of the consent screen on top. */
export function shownConsent(): PDPAConsentScreenOwnParams {
  const route = NavigationHelper.navigationRef.getCurrentRoute();
  expect(route?.name).toBe('PDPAConsentScreen');
  return (route?.params ?? {}) as PDPAConsentScreenOwnParams;
}

export type ConsentPress = 'onAccept' | 'onReject' | 'onSkip';

/** Answers the consent on top as the merchant's press would. */
export function press(action: ConsentPress): void {
  const run = shownConsent()[action];
  act(() => run?.());
}

export function typeCode(code: string): void {
  [...code].forEach((digit, position) => fireEvent.changeText(screen.getByTestId(`otp-input-${position}`), digit));
}
