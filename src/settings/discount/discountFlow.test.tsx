/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readOtpFixture } from '../../../local-service/routes/otp';
import { addDays, thaiToday } from '../../../local-service/routes/settingsDays';
import type { LocalService } from '../../../local-service/startLocalService';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { expectNoSecretIn, watchConsole } from '../../../test/localPool';
import { resetTestService, startTestService } from '../../../test/localService';
import type { OtpInputScreenOwnParams } from '../../access/otp/otpRouteParams';
import { setRemoteTexts, t } from '../../i18n';
import { SETTING_ACTION_TYPE, settingCreators } from '../settingActions';
import { SETTING_API_PATH as PATH } from '../settingApiPaths';
import { DDDS_TRANSLATION_KEY as KEY, SETTING_REQUEST_ID } from '../settingConstants';
import { settingSaga } from '../settingSagas';
import { SettingService } from '../SettingService';
import type { DiscountPeriod } from '../settingServiceTypes';
import { closeSettingsApp, openSettingsApp, openStack, settingsControl, settle, until, type SettingsApp } from '../testing/settingsApp';
import { CONFIRM_TO_CODE_DELAY_MS } from './discountFormHandlers';

// Called at the top level, so it covers the hooks as well as the tests; both wait on a real local
// service.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

/**
 * Taken from the local service's OTP route instead of being written out, so the code typed here
 * and the one in the service's fixture stay the same.
 */
const CODE = readOtpFixture().code;
const DAY_MS = 24 * 60 * 60 * 1000;
const WRONG_CODE_TEXT = 'รหัส OTP ไม่ถูกต้อง';
/**
 * These expected texts are looked up once, when the module loads and before beforeEach sets remote
 * texts. A test that overrides one of these keys remotely must build its own expectation.
 */
const GENERIC = { title: t('alert.genericError.title'), message: t('alert.genericError.message') };
const INSERTED = { title: t('setting.merchantDiscount.invalidInsertDDDS.title'), message: t('setting.merchantDiscount.invalidInsertDDDS.message') };
/**
 * One onBack function is shared by all tests. Equality on functions goes by reference, so a
 * landing route that matches LANDING.params.onBack carries the very function it was opened with.
 */
const LANDING = { name: 'DDLandingScreen', params: { newHeaderDesign: true, onBack: jest.fn() } };
const ORDER_MAIN = { name: 'OrderMainScreen' };
// The clock and the timers are faked (the waits, and days passing on the service); the network is not.
const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
};

let service: LocalService;
let control: ReturnType<typeof settingsControl>;
let settings: SettingsApp;
let consoleWatch: { lines: string[] };
/**
 * A constant array changed in place: it starts each test with the code alone, gains the reference
 * and session of each code screen visited, and is read in afterEach.
 */
const secrets: string[] = [];

/**
 * Counted from the Thai today at the moment of the call, not from the start of the test. Once the
 * clock has moved one day, day(0) is the date that day(1) gave before.
 */
const day = (offset: number) => addDays(thaiToday(), offset);
/**
 * A null end stays null, meaning a discount without an end. It must not be mixed up with 0, which
 * is today.
 */
const period = (discountCost: number, start: number, end: number | null): DiscountPeriod => ({ discountCost, startDate: day(start), endDate: end === null ? null : day(end) });
const top = () => settings.currentRoute()?.name;
const alertTexts = () => settings.alerts.map(({ title, message }) => ({ title, message }));
/**
 * Looks through the actions recorded on the app so far, so a count includes those from earlier
 * steps of the same test.
 */
const actionsOf = (type: string) => settings.app.actions.filter((action) => action.type === type);

beforeAll(async () => {
  // Tokens that outlast the days the tests let pass on the service.
  service = await startTestService({ idTokenLifetimeSeconds: 3 * 24 * 60 * 60 });
  control = settingsControl(service);
});

// The optional call matters when beforeAll failed: service is then still undefined, and the start
// error should be the one reported.
afterAll(async () => {
  await service?.stop();
});

// The order counts. The console is watched before anything can log, the timers are faked before
// the app opens so that its waits use the fake clock, and the remote texts are in place before the
// first screen is drawn.
beforeEach(async () => {
  consoleWatch = watchConsole();
  // Empties the array and puts the code back in one step, dropping the references and sessions of
  // the test before.
  secrets.splice(0, secrets.length, CODE);
  jest.useFakeTimers(FAKE_CLOCK);
  setRemoteTexts({ otp: { invalid: WRONG_CODE_TEXT } });
  settings = await openSettingsApp(service);
});

// The secrets check comes after the app is closed, so lines logged while closing count too. The
// reset comes last because the service is shared by the whole file, and a discount left on it
// would change what the next test's checks answer.
afterEach(async () => {
  jest.useRealTimers();
  closeSettingsApp();
  setRemoteTexts(undefined);
  expectNoSecretIn(consoleWatch.lines, secrets);
  jest.restoreAllMocks();
  await resetTestService(service);
});

/** Lets the next code be asked for: the last one no longer blocks. */
function passCodeWait(): void {
  // Moves the clock without firing any timer. The extra second puts the time past the end of the
  // wait and not on it: a wait of 30 seconds moves the clock by 31,000 ms.
  jest.setSystemTime(Date.now() + (readOtpFixture().pendingSeconds + 1) * 1000);
}

/** Lays discounts down on the service through its write, as an earlier visit would have. */
async function layDown(dd: DiscountPeriod, ds: DiscountPeriod | null = null): Promise<void> {
  // Calls the service's methods directly instead of dispatching the code action, so laying down
  // leaves no trace in actionsOf. confirmAndWait relies on this when it expects no such action
  // yet.
  const generated = await SettingService.postGenerateOtp({ id: undefined, data: { key: 'OTP_MSQ_SETTING_DD_DS' } });
  const otp = { otpCode: CODE, refToken: generated.data?.refToken ?? '', sessionId: generated.data?.sessionId ?? '' };
  const written = await SettingService.postMerchantDiscount({ id: undefined, data: { otp, discountType: 'DD', ddDiscount: { ...dd, dsDiscount: ds } } });
  // Fails here if the write was refused; otherwise the test would go on with an empty service and
  // fail later for a reason hard to trace.
  expect(written.success).toBe(true);
  // The code just used starts the service's wait. Without this step the test's own request for a
  // code would get the wait alert instead of the code screen.
  passCodeWait();
}

/**
 * Reads from the service and not from the app's store, so the tests check what was really written.
 */
async function storedDiscount(): Promise<Record<string, unknown> | undefined> {
  return (await SettingService.getMerchantDiscount({ id: undefined, data: undefined })).data as Record<string, unknown> | undefined;
}

/** The code screen once it shows; its code's reference and session join the secrets no log may carry. */
async function onCodeScreen(): Promise<OtpInputScreenOwnParams> {
  // The route can change before the inputs are drawn, so both are waited for. The secrets are
  // noted in between, before any code is typed.
  await until(() => top() === 'OtpInputScreen');
  const params = settings.currentRoute()?.params as OtpInputScreenOwnParams;
  secrets.push(params.refCode ?? '', params.sessionId ?? '');
  await screen.findByTestId('otp-input-0');
  return params;
}

/**
 * Fills one input per digit, from position 0. No button is pressed afterwards: the tests go
 * straight on to wait for the answer, so the last digit is what submits.
 */
function typeCode(code: string): void {
  [...code].forEach((digit, position) => fireEvent.changeText(screen.getByTestId(`otp-input-${position}`), digit));
}

/** The confirmation's press: no code is asked for until 200 ms later. */
async function confirmAndWait(): Promise<void> {
  // Takes the newest two-button alert. The caller must have waited for it: without one nothing is
  // pressed and the last wait below never succeeds.
  const confirm = settings.twoButtonAlerts.at(-1)?.onConfirmPress;
  act(() => confirm?.());
  // Stops 1 ms short of the delay, at 199 ms, and settles so that an action sent too early would
  // show up. The remaining millisecond then has to bring exactly one.
  act(() => jest.advanceTimersByTime(CONFIRM_TO_CODE_DELAY_MS - 1));
  await settle();
  expect(actionsOf(SETTING_ACTION_TYPE.GENERATE_DD_DS_OTP)).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  await until(() => actionsOf(SETTING_ACTION_TYPE.GENERATE_DD_DS_OTP).length === 1);
}

describe('a new DD, from the DD form through the DS form to the code', () => {
  it('ends on the landing as it was opened, with the DD and its DS kept "PENDING" from tomorrow', async () => {
    // The landing has to lie below the form, since the flow ends by going back to it and not by
    // opening a new one.
    openStack([ORDER_MAIN, LANDING, { name: 'EditDDScreen', params: { newHeaderDesign: true } }]);
    const dd = period(15, 1, null);
    settings.request(SettingService.validateDD, settingSaga.validateDDHandler, {
      serviceParams: { isUpdate: false, ddDiscount: dd },
      callbackParams: { isUpdate: false, ddDiscount: dd, isCreateFromDD: true },
    });
    await until(() => top() === 'EditDSScreen');
    // Compares the whole params object, so a field the handler adds or drops fails the test, not
    // only a wrong value.
    expect(settings.currentRoute()?.params).toEqual({ newHeaderDesign: true, ddDiscount: dd, isCreateFromDD: true, isUpdate: false });

    // The DS is only in the body to be written. The check below still sends the DD alone, and the
    // handler passes reqBody on untouched.
    const reqBody = { discountType: 'DD', ddDiscount: { ...dd, dsDiscount: period(10, 1, null) } };
    settings.request(SettingService.validateDD, settingSaga.validateAddDDFormHandler, { serviceParams: { isUpdate: false, ddDiscount: dd }, callbackParams: { reqBody } });
    const code = await onCodeScreen();
    expect(await control.lastRequest(PATH.GENERATE_OTP)).toMatchObject({ body: { key: 'OTP_MSQ_SETTING_DD_DS' } });
    expect(code).toMatchObject({ mobileNumber: '0812345678', gestureEnabled: false, onSubmitService: SettingService.postMerchantDiscount });
    // Called with made-up values to show the mapping: the second argument becomes refToken, the
    // third sessionId, and the discount body is spread beside otp.
    expect(code.onSubmitServiceParams?.('111111', 'REF', 'SESSION')).toEqual({ otp: { otpCode: '111111', refToken: 'REF', sessionId: 'SESSION' }, ...reqBody });
    expect(screen.getByTestId('otp-to-mobile').props.children).toMatch(/x5678$/);

    // A wrong code comes first, to show that the screen stays and takes a second try with the same
    // reference and session.
    typeCode('000000');
    await until(() => screen.getByTestId('otp-inline-error').props.children === WRONG_CODE_TEXT);
    expect(top()).toBe('OtpInputScreen');

    typeCode(CODE);
    await until(() => top() === 'DDLandingScreen');
    // The DD form, the DS form and the code screen are all gone, and the landing still has its
    // first params with noAnimation added.
    expect(settings.routes()).toEqual([
      { name: 'OrderMainScreen', params: { noAnimation: true } },
      { name: 'DDLandingScreen', params: { noAnimation: true, newHeaderDesign: true, onBack: LANDING.params.onBack } },
    ]);
    // The screen's refCode travels as refToken, so this ties the write to the code that was asked
    // for.
    expect((await control.lastRequest(PATH.MERCHANT_DISCOUNT))?.body).toEqual({
      otp: { otpCode: CODE, refToken: code.refCode, sessionId: code.sessionId },
      ...reqBody,
    });
    // Both discounts start tomorrow, so neither is in use today and the total cost is 0 although
    // 15 and 10 were written.
    expect(await storedDiscount()).toMatchObject({
      totalCost: 0,
      ddDiscount: { startDate: day(1), endDate: null, currentDDDiscountStatus: 'PENDING', dsDiscount: { currentDSDiscountStatus: 'PENDING' } },
    });
  });

  it('a resend dispatches the same action again; while the last code is pending the wait alert tells how long', async () => {
    openStack([ORDER_MAIN, LANDING]);
    settings.request(SettingService.validateDD, settingSaga.validateAddDDFormHandler, {
      serviceParams: { isUpdate: false, ddDiscount: period(15, 1, null) },
      callbackParams: { reqBody: { discountType: 'DD', ddDiscount: { ...period(15, 1, null), dsDiscount: null } } },
    });
    const code = await onCodeScreen();
    const [first] = actionsOf(SETTING_ACTION_TYPE.GENERATE_DD_DS_OTP);
    // The spy is set after the first request, so the calls it records come from the resend alone.
    const dispatched = jest.spyOn(settings.app.store, 'dispatch');
    act(() => code.onResend?.());
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([first]);
    // toEqual above would accept a copy; toBe asks for the same action object.
    expect(dispatched.mock.calls[0]?.[0]).toBe(first);
    // passCodeWait is not called here, so the service still counts the first code's wait and
    // answers with the 30 seconds left.
    await until(() => settings.alerts.length === 1);
    expect(alertTexts()).toEqual([{ title: 'กรุณาลองอีกครั้งใน 30 วินาที', message: t('alert.otpResendError.message') }]);
    expect(top()).toBe('OtpInputScreen');
  });

  // An undefined alert means the refusal shows as text under the code instead. The first two rows
  // differ by isEdit: a new discount gets the alert of its key, an edit the generic one.
  it.each<[string, Record<string, unknown>, boolean, 'landing' | 'code screen', unknown]>([
    ['a key list', { translationKey: [KEY.INVALID_INSERT_DD] }, false, 'landing', INSERTED],
    ['a key list, while editing', { translationKey: [KEY.INVALID_INSERT_DS] }, true, 'landing', GENERIC],
    ['no key', {}, false, 'landing', GENERIC],
    ['one text key, shown under the code', { translationKey: 'setting.merchantDiscount.timePeriodInvalid' }, false, 'code screen', undefined],
    ['HTTP 500', { httpStatus: 500 }, false, 'code screen', GENERIC],
  ])('a write refused after the right code with %s', async (_case, how, isEdit, endsOn, alert) => {
    setRemoteTexts({ otp: { invalid: WRONG_CODE_TEXT }, setting: { merchantDiscount: { timePeriodInvalid: 'ปิดปรับปรุงชั่วคราว' } } });
    openStack([ORDER_MAIN, LANDING]);
    const write = isEdit ? SettingService.updateDSDiscount : SettingService.postMerchantDiscount;
    const reqBody = isEdit ? { merchantDiscountId: 2, ...period(12, 2, null) } : { discountType: 'DD', ddDiscount: { ...period(15, 1, null), dsDiscount: null } };
    // Starts at the code request and skips the form check, since these cases are about the write
    // only. Nothing needs to be laid down: the write is refused.
    settings.dispatch(settingCreators.generateDDDSOtp(write, reqBody, isEdit));
    await onCodeScreen();
    await control.refuse(isEdit ? PATH.DS_DISCOUNT : PATH.MERCHANT_DISCOUNT, how);
    typeCode(CODE);
    if (endsOn === 'code screen' && alert === undefined) {
      await until(() => screen.getByTestId('otp-inline-error').props.children === 'ปิดปรับปรุงชั่วคราว');
    } else {
      await until(() => settings.alerts.length === 1);
      expect(alertTexts()).toEqual([alert]);
      // The way back to the landing hangs on the alert's dismissal, so it must come before the
      // wait for that screen.
      settings.dismissAlert();
    }
    if (endsOn === 'landing') {
      await until(() => top() === 'DDLandingScreen');
      // A refusal without a key still reaches the landing, with ['error'] in place of the keys.
      // The action carries isEdit along, and that decides which alert is shown.
      expect(actionsOf(SETTING_ACTION_TYPE.VALIDATE_DD_DS_TRANSLATION_KEY).map((action) => action.payload)).toEqual([
        { translationKey: (how.translationKey as string[] | undefined) ?? ['error'], genericNavigation: true, isEdit },
      ]);
    } else {
      // Lets late work finish first; an empty list checked at once would prove nothing.
      await settle();
      expect([top(), actionsOf(SETTING_ACTION_TYPE.VALIDATE_DD_DS_TRANSLATION_KEY)]).toEqual(['OtpInputScreen', []]);
    }
  });
});

describe('the form checks refused', () => {
  const dd = period(15, 1, null);
  // For each handler: the service method, the path to refuse, the request's params and the params
  // handed to the handler. The rows below need only name the handler and the keys.
  const FORM_CHECKS = {
    validateDDHandler: [SettingService.validateDD, PATH.VALIDATE_DD, { isUpdate: false, ddDiscount: dd }, { isUpdate: false, ddDiscount: dd, isCreateFromDD: true }],
    validateAddDDFormHandler: [SettingService.validateDD, PATH.VALIDATE_DD, { isUpdate: false, ddDiscount: dd }, { reqBody: { discountType: 'DD', ddDiscount: { ...dd, dsDiscount: null } } }],
    validateAddDSFormHandler: [SettingService.validateDS, PATH.VALIDATE_DS, { isUpdate: false, dsDiscount: dd }, { reqBody: { discountType: 'DS' } }],
    validateEditDSHandler: [SettingService.validateDS, PATH.VALIDATE_DS, { isUpdate: true, dsDiscount: dd }, { reqBody: { merchantDiscountId: 2 } }],
  } as const;

  // The DD handlers here accept exactly one key: with two they show the generic alert and stay.
  // The DS handlers accept any number: 'a' and 'b' give the generic alert too, but end on the
  // landing. DD_NOT_CHANGE goes there with no alert at all.
  it.each<[keyof typeof FORM_CHECKS, string[], unknown, 'landing' | 'stays']>([
    ['validateDDHandler', [KEY.INVALID_INSERT_DD], INSERTED, 'landing'],
    ['validateDDHandler', [KEY.INVALID_INSERT_DD, KEY.DD_LAST_DAY], GENERIC, 'stays'],
    ['validateAddDDFormHandler', [KEY.INVALID_INSERT_DD], INSERTED, 'landing'],
    ['validateAddDDFormHandler', ['a', 'b'], GENERIC, 'stays'],
    ['validateAddDSFormHandler', [KEY.DD_NOT_CHANGE, 'b'], undefined, 'landing'],
    ['validateAddDSFormHandler', ['a', 'b'], GENERIC, 'landing'],
    ['validateEditDSHandler', [KEY.INVALID_INSERT_DS, 'b'], GENERIC, 'landing'],
  ])('%s with the keys %j', async (handler, translationKey, alert, endsOn) => {
    // This service is the settings method to call and hides the local service of the same name for
    // the rest of the test.
    const [service, path, serviceParams, callbackParams] = FORM_CHECKS[handler];
    // The DS form is on top for the DD handlers too, so "stays" means EditDSScreen in every row.
    openStack([ORDER_MAIN, LANDING, { name: 'EditDSScreen', params: { newHeaderDesign: true } }]);
    await control.refuse(path, { translationKey });
    settings.request(service as typeof SettingService.validateDD, settingSaga[handler] as never, { serviceParams: serviceParams as never, callbackParams: callbackParams as never });
    if (alert) {
      await until(() => settings.alerts.length === 1);
      expect(alertTexts()).toEqual([alert]);
      settings.dismissAlert();
    }
    if (endsOn === 'landing') await until(() => top() === 'DDLandingScreen');
    await settle();
    // Whatever the keys, a refused form check must never ask for a code.
    expect([top(), actionsOf(SETTING_ACTION_TYPE.GENERATE_DD_DS_OTP)]).toEqual([endsOn === 'landing' ? 'DDLandingScreen' : 'EditDSScreen', []]);
  });
});

describe('the landing', () => {
  it('opens the DD form once a DD may be added; refused with one key, the alert’s dismissal reloads; two keys: the generic alert', async () => {
    openStack([ORDER_MAIN, LANDING]);
    const refresh = jest.fn();
    // A null ddDiscount sends no discount yet: the landing only asks whether one may be added.
    const addDd = () =>
      settings.request(SettingService.validateDD, settingSaga.validateAddDDHandler, {
        id: SETTING_REQUEST_ID.VALIDATE_DD,
        serviceParams: { isUpdate: false, ddDiscount: null },
        callbackParams: { refresh },
      });
    addDd();
    await until(() => top() === 'EditDDScreen');
    expect(settings.currentRoute()?.params).toEqual({ newHeaderDesign: true });

    // The first part left the DD form open, so the stack is laid again before the next press.
    openStack([ORDER_MAIN, LANDING]);
    // The refusal is the service's own here: a DD already stored makes it answer with the single
    // key behind INSERTED.
    await layDown(period(15, 1, null));
    addDd();
    await until(() => settings.alerts.length === 1);
    expect(alertTexts()).toEqual([INSERTED]);
    settings.dismissAlert();
    // The refresh runs on dismissal, in place of a navigation, as the landing is already on top.
    expect([refresh.mock.calls.length, top()]).toEqual([1, 'DDLandingScreen']);

    await control.refuse(PATH.VALIDATE_DD, { translationKey: [KEY.TIME_PERIOD_INVALID, KEY.DD_LAST_DAY] });
    addDd();
    // The alerts add up over the test, so the second one is waited for and read at index 1.
    await until(() => settings.alerts.length === 2);
    expect(alertTexts()[1]).toEqual(GENERIC);
  });

  it('opens the DS form to add to the DD; a single text key counts as one key', async () => {
    await layDown(period(15, 1, null));
    openStack([ORDER_MAIN, LANDING]);
    const refresh = jest.fn();
    const addDs = () =>
      settings.request(SettingService.validateDS, settingSaga.validateAddDSLandingHandler, {
        id: SETTING_REQUEST_ID.VALIDATE_DS,
        serviceParams: { isUpdate: false, dsDiscount: null },
        callbackParams: { refresh },
      });
    addDs();
    await until(() => top() === 'EditDSScreen');
    expect(settings.currentRoute()?.params).toEqual({ newHeaderDesign: true, isUpdate: false });

    openStack([ORDER_MAIN, LANDING]);
    // The key is sent as plain text and not in a list; it must lead to that key's own alert, just
    // as a list of one would.
    await control.refuse(PATH.VALIDATE_DS, { translationKey: KEY.DD_LAST_DAY });
    addDs();
    await until(() => settings.alerts.length === 1);
    expect(alertTexts()).toEqual([{ title: t('setting.merchantDiscount.ddLastDay.title'), message: t('setting.merchantDiscount.ddLastDay.message') }]);
    settings.dismissAlert();
    // Once in total: the first press opened the form without calling refresh, so the call comes
    // from the dismissal.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The DD is laid down without a DS in every row, which is why the DS row has nothing to open and
  // gets the generic alert.
  it.each<[string, 'EditDDScreen' | 'EditDSScreen', boolean, 'opens' | 'time period' | 'generic']>([
    ['the DD row', 'EditDDScreen', false, 'opens'],
    ['the DS row of a DD without DS', 'EditDSScreen', false, 'generic'],
    ['the DD row during the nightly batch', 'EditDDScreen', true, 'time period'],
  ])('a tap on %s stores the fresh answer first', async (_case, screenName, batch, outcome) => {
    await layDown(period(15, 1, null));
    if (batch) await control.shop(10001, { batchPeriod: true });
    openStack([ORDER_MAIN, LANDING]);
    settings.request(SettingService.getMerchantDiscount, settingSaga.validateEditDDDSLandingHandler, {
      id: SETTING_REQUEST_ID.GET_MERCHANT_DISCOUNT_EDIT,
      callbackParams: { screen: screenName },
    });
    // layDown bypasses the store, so merchantDiscount stays undefined until the tap's answer is
    // stored. The answer is kept even in the rows where no form opens.
    await until(() => settings.state().setting.merchantDiscount !== undefined);
    expect(settings.state().setting.merchantDiscount).toMatchObject({ isBatchPeriod: batch, ddDiscount: { startDate: day(1) } });
    await settle();
    if (outcome === 'opens') {
      expect(settings.currentRoute()).toEqual({ name: screenName, params: { newHeaderDesign: true, isUpdate: true } });
    } else {
      expect(top()).toBe('DDLandingScreen');
      const expected = outcome === 'generic' ? GENERIC : { title: t('setting.merchantDiscount.timePeriodInvalid.title'), message: t('setting.merchantDiscount.timePeriodInvalid.message') };
      expect(alertTexts()).toEqual([expected]);
    }
  });
});

describe('changes', () => {
  // Gives the words for a DS that moves; for a DS that ends, the handler uses its own texts and
  // never calls message.
  const dsDateChange = { title: t('setting.dd.dsDateChange.title'), message: (start?: string | null, end?: string | null) => `${start} - ${end}` };

  it('a changed DD that moves its DS asks first; the code comes 200 ms after the confirmation, and the DS moves with it', async () => {
    // The DS runs from day 6 to day 40. The changed DD covers days 8 to 37, 30 days with the start
    // counted, so the DS is cut at both ends to 8 and 37.
    await layDown(period(15, 5, null), period(10, 6, 40));
    openStack([ORDER_MAIN, LANDING, { name: 'EditDDScreen', params: { newHeaderDesign: true, isUpdate: true } }]);
    const changed = period(15, 8, 37);
    const reqBody = { merchantDiscountId: 1, ...changed };
    settings.request(SettingService.validateDD, settingSaga.validateUpdateDDHandler, {
      serviceParams: { ddDiscount: changed, isUpdate: true },
      callbackParams: { reqBody, dsDateChange },
    });
    await until(() => settings.twoButtonAlerts.length === 1);
    // The dates come from the service's answer, not from the form: the test sends no DS dates with
    // this change.
    expect(settings.twoButtonAlerts[0]).toMatchObject({ title: dsDateChange.title, message: `${day(8)} - ${day(37)}` });

    await confirmAndWait();
    expect(actionsOf(SETTING_ACTION_TYPE.GENERATE_DD_DS_OTP)[0]?.payload).toEqual({ service: SettingService.updateDDDiscount, reqBody, isEdit: true });
    await onCodeScreen();
    typeCode(CODE);
    await until(() => top() === 'DDLandingScreen');
    expect(await storedDiscount()).toMatchObject({ ddDiscount: { startDate: day(8), endDate: day(37), dsDiscount: { startDate: day(8), endDate: day(37) } } });
  });

  it('a changed DD that leaves its DS behind says the DS ends; cancelling asks for no code', async () => {
    // The DS would start on day 40, but the changed DD ends on day 35. No day is left for it, so
    // it ends instead of moving.
    await layDown(period(15, 5, null), period(10, 40, 50));
    const changed = period(15, 5, 35);
    settings.request(SettingService.validateDD, settingSaga.validateUpdateDDHandler, {
      serviceParams: { ddDiscount: changed, isUpdate: true },
      callbackParams: { reqBody: { merchantDiscountId: 1, ...changed }, dsDateChange },
    });
    await until(() => settings.twoButtonAlerts.length === 1);
    expect(settings.twoButtonAlerts[0]).toMatchObject({ title: t('setting.dd.dsCancel.title'), message: t('setting.dd.dsCancel.message') });
    act(() => settings.twoButtonAlerts[0]?.onCancelPress?.());
    // Ten times the delay, 2,000 ms, so a timer started by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(10 * CONFIRM_TO_CODE_DELAY_MS));
    await settle();
    expect(actionsOf(SETTING_ACTION_TYPE.GENERATE_DD_DS_OTP)).toHaveLength(0);
  });

  it('an unchanged DD goes back to the landing at once, without alert; a refusal without key ends there after the generic alert', async () => {
    await layDown(period(15, 5, null));
    openStack([ORDER_MAIN, LANDING, { name: 'EditDDScreen', params: { newHeaderDesign: true, isUpdate: true } }]);
    const same = period(15, 5, null);
    const check = () =>
      settings.request(SettingService.validateDD, settingSaga.validateUpdateDDHandler, {
        serviceParams: { ddDiscount: same, isUpdate: true },
        callbackParams: { reqBody: { merchantDiscountId: 1, ...same }, dsDateChange },
      });
    check();
    await until(() => top() === 'DDLandingScreen');
    // An empty list here also lets the wait below count the refusal's alert as the first.
    expect(settings.alerts).toEqual([]);

    openStack([ORDER_MAIN, LANDING, { name: 'EditDDScreen', params: { newHeaderDesign: true, isUpdate: true } }]);
    await control.refuse(PATH.VALIDATE_DD, {});
    check();
    await until(() => settings.alerts.length === 1);
    // The form is still on top while the alert shows; only the dismissal leads to the landing. A
    // refusal without keys reads as "error", so it leaves the form just as one with keys does.
    expect([alertTexts(), top()]).toEqual([[GENERIC], 'EditDDScreen']);
    settings.dismissAlert();
    await until(() => top() === 'DDLandingScreen');
  });

  it('a DS added to the stored DD is written with the code', async () => {
    await layDown(period(15, 2, null));
    openStack([ORDER_MAIN, LANDING, { name: 'EditDSScreen', params: { newHeaderDesign: true, isUpdate: false } }]);
    const ds = period(8, 3, null);
    // The body is marked 'DS' yet carries the stored DD around the new DS, while the check before
    // it sends the DS alone.
    const reqBody = { discountType: 'DS', ddDiscount: { ...period(15, 2, null), dsDiscount: ds } };
    settings.request(SettingService.validateDS, settingSaga.validateAddDSFormHandler, { serviceParams: { isUpdate: false, dsDiscount: ds }, callbackParams: { reqBody } });
    await onCodeScreen();
    typeCode(CODE);
    await until(() => top() === 'DDLandingScreen');
    // Both planned: nothing is in use yet.
    expect(await storedDiscount()).toMatchObject({ totalCost: 0, ddDiscount: { dsDiscount: { startDate: day(3), listDiscountCost: 8 } } });
  });

  it('a running DS’s new percentage asks first, takes the code 200 ms after the confirmation, and shows from the next day', async () => {
    await layDown(period(15, 1, null), period(10, 1, null));
    // Both discounts began on day(1), so one day later they are running. This must come before the
    // period below: its start, day(0), is now the stored start date, and only the percentage
    // differs.
    jest.setSystemTime(Date.now() + DAY_MS);
    openStack([ORDER_MAIN, LANDING, { name: 'EditDSScreen', params: { newHeaderDesign: true, isUpdate: true } }]);
    const changed = period(12, 0, null);
    const reqBody = { merchantDiscountId: 2, ...changed };
    settings.request(SettingService.validateDS, settingSaga.validateEditDSHandler, { serviceParams: { isUpdate: true, dsDiscount: changed }, callbackParams: { reqBody } });
    await until(() => settings.twoButtonAlerts.length === 1);
    expect(settings.twoButtonAlerts[0]).toMatchObject({ title: t('alert.confirmDSPercentChange.title'), message: t('alert.confirmDSPercentChange.message') });

    await confirmAndWait();
    await onCodeScreen();
    typeCode(CODE);
    await until(() => top() === 'DDLandingScreen');
    // Today's 10 stays in listDiscountCost, while detailDiscountCost already has the 12 that
    // applies from tomorrow; the flag marks the change as waiting.
    expect(await storedDiscount()).toMatchObject({ ddDiscount: { dsDiscount: { listDiscountCost: 10, detailDiscountCost: 12, isDSPercentChange: true } } });
  });
});
