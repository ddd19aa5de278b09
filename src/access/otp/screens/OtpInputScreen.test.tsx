/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the loopback server.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MutableRefObject } from 'react';
import { Platform } from 'react-native';

import { HTTP_ACTION_TYPE, HttpHelper, type HttpResponse, type ServiceRequest } from '../../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../../test/loopbackServer';
import { mainCreators } from '../../../base/main/mainCreators';
import type { RemoteConfigEntry } from '../../../base/main/mainTypes';
import { NavigationHelper, type SharedScreenParams } from '../../../base/navigation';
import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { fakeAndroidBackButton, fakeAppState } from '../../../../test/fakePlatformEvents';
import { renderInAppStack, type RenderedAppStack } from '../../../../test/renderInAppStack';
import { waitUntil } from '../../../../test/waitUntil';
import { setRemoteTexts } from '../../../i18n';
import { getClipboardReadCount, setClipboardText } from '../../../platform/clipboard/fake';
import { AlertHelper, type AlertHandle } from '../../../shared/ui/alerts';
import { OTP_REQUEST_ID } from '../otpConstants';
import type { OtpInputScreenOwnParams } from '../otpRouteParams';
import { OTP_BACK_TEST_ID } from './OtpInputScreen';

const WRONG_CODE_TEXT = 'รหัส OTP ไม่ถูกต้อง';
const GENERIC_TITLE = 'ไม่สามารถดำเนินการต่อได้';

// The verifying endpoint of a caller, answering by the code it gets.
const ANSWERS: Record<string, [number, unknown]> = {
  '246810': [200, { status: { code: 1000 }, data: null }],
  '111111': [200, { status: { code: 1899 }, data: { translationKey: 'otp.invalid' } }],
  '222222': [200, { status: { code: 1899 }, data: { translationKey: ['ddStartDate', 'ddEndDate'] } }],
  '333333': [500, { message: 'Internal Server Error' }],
  '444444': [200, { status: { code: 1899 }, data: {} }],
};

interface VerifyBody {
  otpCode: string;
  refToken: string;
  sessionId: string;
  consentFlag: string;
}

const verify = ({ id, data }: ServiceRequest<object>) => HttpHelper.post({ url: '/verify', data, id });

let server: LoopbackServer;
let app: RenderedAppStack;
let showAlert: jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server = await startLoopbackServer((request, response) => {
    const { otpCode } = JSON.parse(request.body) as VerifyBody;
    const [status, body] = ANSWERS[otpCode] ?? [404, {}];
    sendJson(response, status, body);
  });
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: {} });
  showAlert = jest.fn();
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = { show: showAlert };
  setRemoteTexts({ otp: { invalid: WRONG_CODE_TEXT } });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  AlertHelper.alertRef.current = null;
  setRemoteTexts(undefined);
  await server.close();
});

function params(own: OtpInputScreenOwnParams = {}): OtpInputScreenOwnParams & SharedScreenParams {
  return {
    mobileNumber: '0812345678',
    refCode: 'REF1',
    sessionId: 'SESSION-1',
    onSubmitService: verify,
    onSubmitServiceParams: (otpCode, refToken, sessionId) => ({ otpCode, refToken, sessionId, consentFlag: '1' }),
    gestureEnabled: false,
    ...own,
  };
}

/** The app with the screen on top of a first route, the remote configuration set before it opens. */
async function openOtp(own: OtpInputScreenOwnParams = {}, remoteConfig?: RemoteConfigEntry[]) {
  app = await renderInAppStack({ initialScreen: PlaceholderScreen });
  if (remoteConfig) act(() => void app.store.dispatch(mainCreators.setMainState('remoteConfig', remoteConfig)));
  act(() => NavigationHelper.navigate('OtpInputScreen', params(own)));
  return app;
}

const timerConfig = (value: string): RemoteConfigEntry[] => [{ key: 'otp.timer.start', value, group: 'otp' }];

/** Lets the network and the workers run, without moving the clock, until `check` holds. */
const until = (check: () => boolean): Promise<void> => waitUntil(check, { act: (pause) => act(pause) });

function seconds(count: number): void {
  act(() => void jest.advanceTimersByTime(count * 1000));
}

function typeCode(code: string): void {
  [...code].forEach((digit, position) => fireEvent.changeText(screen.getByTestId(`otp-input-${position}`), digit));
}

const boxValues = () => [0, 1, 2, 3, 4, 5].map((position) => screen.getByTestId(`otp-input-${position}`).props.value);
const EMPTY_BOXES = ['', '', '', '', '', ''];
const inlineError = () => screen.getByTestId('otp-inline-error').props.children as string;
const backShown = () => screen.queryByTestId(OTP_BACK_TEST_ID) !== null;
const sentBodies = () => server.seen.map((request) => JSON.parse(request.body) as VerifyBody);

describe('OtpInputScreen content', () => {
  it.each([
    ['0812345678', 'x5678'],
    [undefined, 'unknown'],
  ])('shows the number %s as %s, and the reference', async (mobileNumber, shown) => {
    await openOtp({ mobileNumber });
    expect(screen.getByTestId('otp-to-mobile')).toHaveTextContent(`ใส่รหัส 6 หลักที่คุณได้รับทาง SMS ที่เบอร์ ${shown}`);
    expect(screen.getByTestId('otp-ref')).toHaveTextContent('รหัสอ้างอิง REF1');
    expect(NavigationHelper.navigationRef.getCurrentOptions()).toMatchObject({ title: 'ยืนยันรหัส OTP' });
  });
});

describe('OtpInputScreen submit', () => {
  it('sends the six digits once under its request id with the caller’s params, and empties the boxes after success', async () => {
    const onSubmitSuccess = jest.fn();
    await openOtp({ onSubmitSuccess });
    typeCode('246810');

    const requests = app.actions.filter((action) => action.type === HTTP_ACTION_TYPE.REQUEST);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ payload: { id: OTP_REQUEST_ID.VALIDATE_OTP } });
    expect(app.store.getState().http.isLoading).toEqual({ OTP_VALIDATE_REQUEST: true });

    await until(() => onSubmitSuccess.mock.calls.length > 0);
    expect(sentBodies()).toEqual([{ otpCode: '246810', refToken: 'REF1', sessionId: 'SESSION-1', consentFlag: '1' }]);
    expect(boxValues()).toEqual(EMPTY_BOXES);
    expect(onSubmitSuccess).toHaveBeenCalledTimes(1);
    expect(inlineError()).toBe('');
  });

  it('shows a refusal with one key under the code, empties the boxes, and an edit removes it', async () => {
    const onSubmitNonOTPFail = jest.fn();
    await openOtp({ onSubmitNonOTPFail });
    typeCode('111111');

    await until(() => inlineError() !== '');
    expect(inlineError()).toBe(WRONG_CODE_TEXT);
    expect(app.store.getState().otp).toEqual({ validateErrorTranslationKey: 'otp.invalid' });
    await until(() => boxValues().every((value) => value === ''));
    expect(onSubmitNonOTPFail).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('otp-input-0'), '2');
    expect(inlineError()).toBe('');
    expect(app.store.getState().otp.validateErrorTranslationKey).toBe('');
  });

  it.each<[string, string, Partial<HttpResponse>]>([
    ['a refusal with a list of keys', '222222', { statusCode: 1899, translationKey: ['ddStartDate', 'ddEndDate'] }],
    ['a refusal without key', '444444', { statusCode: 1899, translationKey: undefined }],
    ['an answer outside HTTP 2xx', '333333', { httpStatus: 500, failure: 'HTTP_STATUS' }],
  ])('hands %s to the caller’s failure callback', async (_case, code, response) => {
    const onSubmitNonOTPFail = jest.fn();
    await openOtp({ onSubmitNonOTPFail });
    typeCode(code);

    await until(() => onSubmitNonOTPFail.mock.calls.length > 0);
    expect(onSubmitNonOTPFail).toHaveBeenCalledWith(expect.objectContaining({ success: false, ...response }));
    expect(inlineError()).toBe('');
    expect(boxValues()).toEqual(EMPTY_BOXES);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the generic alert for another failure when the caller gave no callback', async () => {
    await openOtp();
    typeCode('333333');
    await until(() => showAlert.mock.calls.length > 0);
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ title: GENERIC_TITLE }));
    expect(boxValues()).toEqual(EMPTY_BOXES);
  });

  it('treats a success action that throws as a failed verification', async () => {
    const onSubmitNonOTPFail = jest.fn();
    const onSubmitSuccess = jest.fn(() => {
      throw new Error('landing failed');
    });
    await openOtp({ onSubmitSuccess, onSubmitNonOTPFail });
    typeCode('246810');
    await until(() => onSubmitNonOTPFail.mock.calls.length > 0);
    expect(onSubmitNonOTPFail).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
    expect(boxValues()).toEqual(EMPTY_BOXES);
  });

  it('submits a code copied from the SMS on Android, matching a reference with pattern characters as text', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onSubmitSuccess = jest.fn();
    await openOtp({ refCode: 'A.B*', onSubmitSuccess });
    // The first read arms the poll; the next ones look for the code.
    await until(() => getClipboardReadCount() === 1);
    setClipboardText('รหัส OTP 246810 (Ref: AxBB)');
    await act(async () => void jest.advanceTimersByTime(400));
    expect(getClipboardReadCount()).toBe(2);
    expect(app.countOf(HTTP_ACTION_TYPE.REQUEST)).toBe(0);

    setClipboardText('รหัส OTP 246810 (Ref: A.B*)');
    await act(async () => void jest.advanceTimersByTime(400));
    await until(() => onSubmitSuccess.mock.calls.length > 0);
    expect(sentBodies()).toEqual([expect.objectContaining({ otpCode: '246810', refToken: 'A.B*' })]);
  });
});

describe('OtpInputScreen countdown', () => {
  it.each<[string, RemoteConfigEntry[] | undefined, number]>([
    ['the default when the configuration has none', undefined, 35],
    ['the configured seconds', timerConfig('50'), 50],
  ])('holds resend and back for %s', async (_case, config, length) => {
    const onResend = jest.fn();
    await openOtp({ onResend }, config);
    expect(backShown()).toBe(false);

    seconds(length - 12);
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(onResend).not.toHaveBeenCalled();
    expect(inlineError()).toBe('กรุณารอ 12 วินาทีเพื่อขอรหัส OTP ใหม่');
    seconds(1);
    expect(inlineError()).toBe('กรุณารอ 11 วินาทีเพื่อขอรหัส OTP ใหม่');
    seconds(1);
    expect(inlineError()).toBe('กรุณารอ 10 วินาทีเพื่อขอรหัส OTP ใหม่');

    seconds(10);
    expect(inlineError()).toBe('');
    expect(backShown()).toBe(true);
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('allows resend and back at once when the configuration says 0', async () => {
    const onResend = jest.fn();
    await openOtp({ onResend }, timerConfig('0'));
    expect(backShown()).toBe(true);
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(inlineError()).toBe('');
  });

  it('starts again when the caller opens the screen with a new code after a resend', async () => {
    const onResend: jest.Mock<void, []> = jest.fn(() =>
      NavigationHelper.navigate('OtpInputScreen', params({ refCode: 'REF2', sessionId: 'SESSION-2', onResend })),
    );
    await openOtp({ onResend });
    seconds(35);
    typeCode('12');
    fireEvent.press(screen.getByTestId('otp-resend'));

    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-ref')).toHaveTextContent('รหัสอ้างอิง REF2');
    expect(boxValues()).toEqual(EMPTY_BOXES);
    expect(backShown()).toBe(false);
    seconds(34);
    expect(backShown()).toBe(false);
    seconds(1);
    expect(backShown()).toBe(true);
    expect(NavigationHelper.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'initialScreen',
      'OtpInputScreen',
    ]);
  });

  it('clears a refusal shown under the code when a new countdown starts', async () => {
    await openOtp({ onResend: () => NavigationHelper.navigate('OtpInputScreen', params({ refCode: 'REF2' })) });
    typeCode('111111');
    await until(() => inlineError() === WRONG_CODE_TEXT);
    seconds(35);
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(inlineError()).toBe('');
    expect(app.store.getState().otp.validateErrorTranslationKey).toBe('');
  });

  it('counts from the planned end when the app comes back to the foreground', async () => {
    const appState = fakeAppState();
    await openOtp({}, timerConfig('40'));
    seconds(10);
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(inlineError()).toBe('กรุณารอ 30 วินาทีเพื่อขอรหัส OTP ใหม่');

    // The phone held the timers back while the app was away for 10 s.
    act(() => {
      jest.setSystemTime(Date.now() + 10_000);
      appState.change('active');
    });
    expect(inlineError()).toBe('กรุณารอ 20 วินาทีเพื่อขอรหัส OTP ใหม่');
    seconds(1);
    expect(inlineError()).toBe('กรุณารอ 19 วินาทีเพื่อขอรหัส OTP ใหม่');
  });
});

describe('OtpInputScreen back', () => {
  it('goes back, or does what the caller asks, once the countdown is over; the Android button too', async () => {
    const backButton = fakeAndroidBackButton();
    const onBack = jest.fn();
    await openOtp({ onBack });

    expect(backButton.press()).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
    seconds(35);
    fireEvent.press(screen.getByTestId(OTP_BACK_TEST_ID));
    expect(backButton.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(NavigationHelper.navigationRef.getCurrentRoute()?.name).toBe('OtpInputScreen');
  });

  it('goes back one screen without an action of the caller', async () => {
    await openOtp();
    seconds(35);
    fireEvent.press(screen.getByTestId(OTP_BACK_TEST_ID));
    seconds(1);
    expect(NavigationHelper.navigationRef.getCurrentRoute()?.name).toBe('initialScreen');
  });

  it('shows no back control at all with the flag, also after the countdown', async () => {
    const backButton = fakeAndroidBackButton();
    const onBack = jest.fn();
    await openOtp({ hideBackBtn: true, onBack }, timerConfig('5'));
    expect(backShown()).toBe(false);
    seconds(5);
    expect(backShown()).toBe(false);
    expect(backButton.press()).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
    expect(NavigationHelper.navigationRef.getCurrentRoute()?.name).toBe('OtpInputScreen');
  });
});
