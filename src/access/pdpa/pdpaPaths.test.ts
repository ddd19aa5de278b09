/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the loopback server.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mainCreators } from '../../base/main/mainCreators';
import { NavigationHelper } from '../../base/navigation';
import { SignedInMerchant } from '../../base/session/signedInMerchant';
import { PDPA_API_PATH } from './pdpaConstants';
import {
  closeConsentGate,
  CROSS_SELL,
  currentRouteName,
  FAILING_CODE,
  fakeConsent,
  MARKETING,
  ok,
  openConsentGate,
  press,
  refused,
  RIGHT_CODE,
  runGate,
  typeCode,
  until,
  WRONG_CODE,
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
const OTHER_TYPE = fakeConsent('003');

const onOtpScreen = (g: ConsentGate, generations: number) => () =>
  currentRouteName() === 'OtpInputScreen' && g.requestsTo(PDPA_API_PATH.GENERATE_OTP).length === generations && !g.app.store.getState().http.isLoading.GENERATE_PDPA_OTP;

async function verifyWith(g: ConsentGate, code: string, verifications: number): Promise<void> {
  typeCode(code);
  await until(() => g.requestsTo(PDPA_API_PATH.VERIFY_CONSENT).length === verifications && !g.app.store.getState().http.isLoading.OTP_VALIDATE_REQUEST);
}

async function lastConsentRefused(g: ConsentGate, generation: Answer): Promise<void> {
  g.generateAnswers.push(generation);
  press('onReject');
  press('onAccept');
  await until(() => g.alerts.length === 1);
  expect(currentRouteName()).toBe('PDPAConsentScreen');
  // Still answerable: the second press asks for a password again.
  press('onSkip');
  await until(onOtpScreen(g, 2));
  await verifyWith(g, RIGHT_CODE, 1);
}

type Path = (g: ConsentGate) => Promise<void> | void;

interface GatePath {
  name: string;
  role?: string;
  merchantTypeId?: number;
  list?: Answer;
  /** Planted before the gate runs. */
  before?: () => void;
  /** The merchant's part, once the gate has shown its first screen. */
  path?: Path;
  /** The answers of the last verification, item by item; none when no password was asked. */
  sent?: (string | undefined)[];
}

const throwing = (message: string) => () => {
  throw new Error(message);
};

describe('every way through the consent gate ends in landing', () => {
  it.each<GatePath>([
    { name: 'a juristic owner, never asked', merchantTypeId: 2 },
    { name: 'a branch manager, never asked', role: 'BRANCH_MANAGER' },
    { name: 'a consent list that fails', list: [503, { message: 'Service Unavailable' }] },
    { name: 'nothing with content to show', list: ok({ consentInfo: [fakeConsent('001', { content: null })] }) },
    {
      name: 'both consents skipped, without a password',
      path: () => {
        press('onSkip');
        press('onSkip');
      },
    },
    {
      name: 'marketing accepted, cross-selling skipped, and the code verified',
      path: async (g) => {
        press('onAccept');
        press('onSkip');
        await until(onOtpScreen(g, 1));
        await verifyWith(g, RIGHT_CODE, 1);
      },
      sent: ['1', 'S'],
    },
    {
      name: 'a consent of another type answered and sent back without an answer',
      list: ok({ consentInfo: [OTHER_TYPE, CROSS_SELL] }),
      path: async (g) => {
        press('onAccept');
        press('onSkip');
        await until(onOtpScreen(g, 1));
        await verifyWith(g, RIGHT_CODE, 1);
      },
      sent: [undefined, 'S'],
    },
    {
      name: 'a wrong code first, then the right one',
      path: async (g) => {
        press('onReject');
        press('onAccept');
        await until(onOtpScreen(g, 1));
        await verifyWith(g, WRONG_CODE, 1);
        expect([g.landings(), currentRouteName()]).toEqual([0, 'OtpInputScreen']);
        await verifyWith(g, RIGHT_CODE, 2);
      },
      sent: ['0', '1'],
    },
    {
      name: 'a verification that fails otherwise, once its alert is dismissed',
      path: async (g) => {
        press('onAccept');
        press('onAccept');
        await until(onOtpScreen(g, 1));
        await verifyWith(g, FAILING_CODE, 1);
        await until(() => g.alerts.length === 1);
        expect([g.alerts[0]?.title, g.landings()]).toEqual(['ไม่สามารถดำเนินการต่อได้', 0]);
        act(() => g.alerts[0]?.onDismiss?.());
      },
      sent: ['1', '1'],
    },
    {
      name: 'a generation refused, then a second press on the last consent',
      path: (g) => lastConsentRefused(g, refused('otp.generate.failed')),
      sent: ['0', 'S'],
    },
    {
      name: 'a generation refused while a code is pending, then a second press',
      path: async (g) => {
        await lastConsentRefused(g, refused('otp.resend.error'));
        expect(g.alerts[0]?.title).toContain('30');
      },
      sent: ['0', 'S'],
    },
    {
      name: 'a new code asked from the password screen',
      path: async (g) => {
        // No countdown, so the resend goes out at once.
        act(() => void g.app.store.dispatch(mainCreators.setMainState('remoteConfig', [{ key: 'otp.timer.start', value: '0', group: 'otp' }])));
        press('onSkip');
        press('onAccept');
        await until(onOtpScreen(g, 1));
        fireEvent.press(screen.getByTestId('otp-resend'));
        await until(() => onOtpScreen(g, 2)() && screen.getByTestId('otp-ref').props.children === 'รหัสอ้างอิง REF2');
        await verifyWith(g, RIGHT_CODE, 1);
        expect(g.verifyBodies()[0]).toMatchObject({ refToken: 'REF2', sessionId: 'SESSION-2' });
      },
      sent: ['S', '1'],
    },
    {
      name: 'a fault of the app while checking who is asked',
      before: () => jest.spyOn(SignedInMerchant, 'getRole').mockImplementation(throwing('claims unreadable')),
    },
    {
      name: 'a fault of the app while showing the next consent',
      path: () => {
        jest.spyOn(NavigationHelper, 'reset').mockImplementation(throwing('stack gone'));
        press('onAccept');
      },
    },
  ])('$name', async ({ role = 'OWNER', merchantTypeId = 1, list = TWO_ITEMS, before, path, sent }) => {
    gate = await openConsentGate(role, merchantTypeId, list);
    const current = gate;
    before?.();
    await runGate(current);
    await until(() => current.landings() > 0 || currentRouteName() === 'PDPAConsentScreen');
    await path?.(current);

    await until(() => current.landings() > 0);
    // Whatever was still under way has settled: landing comes once.
    await until(() => Object.keys(current.app.store.getState().http.isLoading).length === 0);
    expect(current.landings()).toBe(1);
    if (sent === undefined) {
      expect(current.requestsTo(PDPA_API_PATH.GENERATE_OTP)).toHaveLength(0);
    } else {
      expect(current.verifyBodies().at(-1)?.consentInfo.map((item) => item.consentStatus)).toEqual(sent);
    }
  });
});
