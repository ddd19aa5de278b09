/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readOtpFixture } from '../../../local-service/routes/otp';
import { readPdpaFixture } from '../../../local-service/routes/pdpa';
import type { LocalService } from '../../../local-service/startLocalService';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { expectNoSecretIn, watchConsole } from '../../../test/localPool';
import { resetTestService, startTestService } from '../../../test/localService';
import type { OtpInputScreenOwnParams } from '../../access/otp/otpRouteParams';
import { setRemoteTexts, t } from '../../i18n';
import { SETTING_ACTION_TYPE, settingCreators } from '../settingActions';
import { SETTING_API_PATH as PATH } from '../settingApiPaths';
import { SETTING_REQUEST_ID } from '../settingConstants';
import { settingSaga } from '../settingSagas';
import { SettingService } from '../SettingService';
import type { ConsentInfo } from '../settingState';
import { closeSettingsApp, openSettingsApp, openStack, settingsControl, until, type SettingsApp } from '../testing/settingsApp';

// The limit covers the tests and the hooks below; starting and resetting the local service counts
// against it too.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

/**
 * Read from the local service's own fixture, so the code typed here and the one the service
 * accepts can't drift apart.
 */
const CODE = readOtpFixture().code;
const WRONG_CODE_TEXT = 'รหัส OTP ไม่ถูกต้อง';
const GENERIC = { title: t('alert.genericError.title'), message: t('alert.genericError.message') };
const LIST = { name: 'ManageConsentListScreen', params: { headerTitle: 'ข้อมูลส่วนบุคคล', showShadow: true } };
const STACK = [{ name: 'OrderMainScreen' }, { name: 'SettingMainScreen', params: { modal: true } }, LIST];
const [marketing] = readPdpaFixture().consentInfo;
/**
 * The status is set to true here whatever the fixture holds, so sending false later is a real
 * change.
 */
const MARKETING = { ...marketing, consentStatus: true } as ConsentInfo;

let service: LocalService;
let control: ReturnType<typeof settingsControl>;
let settings: SettingsApp;
let consoleWatch: { lines: string[] };
/**
 * Values that must not turn up in the console. The code is put in before each test; the reference
 * and session join once the code screen has them.
 */
const secrets: string[] = [];

const top = () => settings.currentRoute()?.name;
const alertTexts = () => settings.alerts.map(({ title, message }) => ({ title, message }));

beforeAll(async () => {
  service = await startTestService();
  control = settingsControl(service);
});

afterAll(async () => {
  await service?.stop();
});

// The console is watched before the app opens, so lines logged while it opens are checked too. The
// consent screen is opened above the list, since the flow ends by returning to a list already in
// the stack.
beforeEach(async () => {
  consoleWatch = watchConsole();
  // Empties the array and puts the code back in one step; what earlier tests pushed is dropped.
  secrets.splice(0, secrets.length, CODE);
  setRemoteTexts({ otp: { invalid: WRONG_CODE_TEXT } });
  settings = await openSettingsApp(service);
  openStack([...STACK, { name: 'ManageConsentScreen', params: { headerTitle: 'การตลาด', consentInfo: MARKETING } }]);
});

// The console lines are compared while the watch is still in place; only then are the mocks
// restored and the service's data reset, so a refusal saved by one test is not seen by the next.
afterEach(async () => {
  closeSettingsApp();
  setRemoteTexts(undefined);
  expectNoSecretIn(consoleWatch.lines, secrets);
  jest.restoreAllMocks();
  await resetTestService(service);
});

/**
 * Sends the list request with the real handler, without drawing the list screen, and waits until
 * the request's loading entry is gone. It returns what the store holds then: after a failed
 * request that is the earlier list, not undefined.
 */
async function loadConsents(): Promise<ConsentInfo[] | undefined> {
  settings.request(SettingService.csentInquiry, settingSaga.csentInquiryHandler, { id: SETTING_REQUEST_ID.CSENT_INQUIRY });
  await until(() => settings.state().http.isLoading[SETTING_REQUEST_ID.CSENT_INQUIRY] === undefined);
  return settings.state().setting.csentInquiry?.consentInfo;
}

/**
 * Waits for the route first, then for the first input, because the route can be current before its
 * fields are drawn. The reference and session are added to the secrets here, so each test that
 * gets this far also checks that they were not logged.
 */
async function onCodeScreen(): Promise<OtpInputScreenOwnParams> {
  await until(() => top() === 'OtpInputScreen');
  const params = settings.currentRoute()?.params as OtpInputScreenOwnParams;
  secrets.push(params.refCode ?? '', params.sessionId ?? '');
  await screen.findByTestId('otp-input-0');
  return params;
}

/**
 * Each digit goes to the field of its position: a six-digit code fills otp-input-0 to otp-input-5.
 */
function typeCode(code: string): void {
  [...code].forEach((digit, position) => fireEvent.changeText(screen.getByTestId(`otp-input-${position}`), digit));
}

/**
 * Dispatches the action that the detail screen's save dispatches for a changed choice, so these
 * tests need no taps on the radio buttons.
 */
const refuseMarketing = () => settings.dispatch(settingCreators.generateManageConsentOtp(MARKETING, false));

describe('a consent change', () => {
  it('asks for a code with an empty body and keeps the refusal once the code is right: the list shows it', async () => {
    expect((await loadConsents())?.map((item) => item.consentStatus)).toEqual([true, true]);
    refuseMarketing();
    const code = await onCodeScreen();
    expect(await control.lastRequest(PATH.GENERATE_OTP)).toMatchObject({ method: 'POST', hasBody: true, body: {} });
    expect(code).toMatchObject({ mobileNumber: '0812345678', gestureEnabled: false, onSubmitService: SettingService.verifyManagement });
    // The function holds the change itself: the code screen supplies the code, reference and
    // session, and gets back the same three values together with the item and its new answer,
    // false.
    expect(code.onSubmitServiceParams?.('111111', 'REF', 'SESSION')).toEqual({ otpCode: '111111', refToken: 'REF', sessionId: 'SESSION', consentInfo: MARKETING, consentStatus: false });

    // A wrong code comes first: the error is shown inline and the screen stays, so the right code
    // can be typed into the same fields.
    typeCode('000000');
    await until(() => screen.getByTestId('otp-inline-error').props.children === WRONG_CODE_TEXT);
    typeCode(CODE);
    await until(() => top() === 'ManageConsentListScreen');
    // The list, below in the stack, keeps its title and its header.
    expect(settings.routes().map(({ name, params }) => [name, params?.headerTitle, params?.showShadow])).toEqual([
      ['OrderMainScreen', undefined, undefined],
      ['SettingMainScreen', undefined, undefined],
      ['ManageConsentListScreen', 'ข้อมูลส่วนบุคคล', true],
    ]);
    // The item went in with its old status, true, and its text. What is sent is only its type and
    // version, with the new answer, false, as the status.
    expect((await control.lastRequest(PATH.VERIFY_MANAGEMENT))?.body).toEqual({
      otpCode: CODE,
      refToken: code.refCode,
      sessionId: code.sessionId,
      consentInfo: { consentType: '001', consentVersion: marketing.consentVersion, consentStatus: false },
    });
    // Loaded again from the service, so this proves the refusal was stored there and that the
    // second consent was left alone.
    expect((await loadConsents())?.map((item) => [item.consentType, item.consentStatus])).toEqual([
      ['001', false],
      ['002', true],
    ]);
  });

  it('a verification failed other than by the code: the generic alert, then the list; nothing is kept', async () => {
    refuseMarketing();
    await onCodeScreen();
    // An HTTP 502 says nothing about the code, so the flow takes the onSubmitNonOTPFail path
    // instead of the inline error.
    await control.refuse(PATH.VERIFY_MANAGEMENT, { httpStatus: 502 });
    typeCode(CODE);
    await until(() => settings.alerts.length === 1);
    // The code screen is still on top while the alert shows: the return to the list hangs on the
    // alert's dismissal.
    expect([alertTexts(), top()]).toEqual([[GENERIC], 'OtpInputScreen']);
    settings.dismissAlert();
    await until(() => top() === 'ManageConsentListScreen');
    await control.refuse(PATH.VERIFY_MANAGEMENT, { refuse: false });
    expect((await loadConsents())?.[0]?.consentStatus).toBe(true);
  });

  it('a resend asks again for the same change; while the last code is pending the wait alert tells how long', async () => {
    refuseMarketing();
    const code = await onCodeScreen();
    const [first] = settings.app.actions.filter((action) => action.type === SETTING_ACTION_TYPE.GENERATE_MANAGE_CONSENT_OTP);
    // The spy is set after the first request has gone out, so its first recorded call is the
    // resend.
    const dispatched = jest.spyOn(settings.app.store, 'dispatch');
    act(() => code.onResend?.());
    // Compared by identity: the resend dispatches the very action that opened the flow, so item
    // and answer can't differ from the first request.
    expect(dispatched.mock.calls[0]?.[0]).toBe(first);
    await until(() => settings.alerts.length === 1);
    expect(alertTexts()).toEqual([{ title: t('alert.otpResendError.title', { time: 30 }), message: t('alert.otpResendError.message') }]);
  });

  // The pending-code key is recognised as a string or inside a list and gives the wait alert;
  // another key or a plain HTTP failure falls back to the generic one.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['the pending-code key', { translationKey: 'otp.resend.error' }, { title: t('alert.otpResendError.title', { time: 30 }), message: t('alert.otpResendError.message') }],
    ['the pending-code key in a list', { translationKey: ['otp.resend.error'] }, { title: t('alert.otpResendError.title', { time: 30 }), message: t('alert.otpResendError.message') }],
    ['another key', { translationKey: 'otp.blocked' }, GENERIC],
    ['HTTP 503', { httpStatus: 503 }, GENERIC],
  ])('a code request refused with %s: its alert, and the consent stays open', async (_case, how, alert) => {
    await control.refuse(PATH.GENERATE_OTP, how);
    refuseMarketing();
    await until(() => settings.alerts.length === 1);
    // The code screen opens only on a successful answer, so after a refusal the detail screen is
    // still on top.
    expect([alertTexts(), top()]).toEqual([[alert], 'ManageConsentScreen']);
  });

  it('a failed list keeps the last one and marks the request failed, with no alert', async () => {
    // A first load that succeeds puts two items in the store; without it there would be no last
    // list to keep.
    await loadConsents();
    await control.refuse(PATH.CSENT_INQUIRY, { httpStatus: 500 });
    // The two items come from the first load: on a failure the handler only sets the failed mark
    // and does not touch the stored list.
    expect(await loadConsents()).toHaveLength(2);
    expect([settings.state().http.isFailed[SETTING_REQUEST_ID.CSENT_INQUIRY], settings.alerts]).toEqual([true, []]);
  });
});
