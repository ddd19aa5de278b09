/**
 * The discount forms' screen tests: the app's own screens in the real stack against the local
 * service, on a clock fixed where the phone's day and the service's Thai day agree. Each test
 * starts on the landing with the service's answer in the store, as the merchant would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LocalService } from '../../../local-service/startLocalService';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { watchConsole } from '../../../test/localPool';
import { resetTestService, startTestService } from '../../../test/localService';
import type { OtpInputScreenOwnParams } from '../../base/navigation/otpRouteParams';
import { NavigationHelper } from '../../base/navigation';
import { setRemoteTexts } from '../../i18n';
import { formatDateShortMonth } from '../../shared/format/dates';
import { CONFIRM_TO_CODE_DELAY_MS } from '../discount/discountFormHandlers';
import { readDiscountDay } from '../discount/discountDays';
import { SETTING_ACTION_TYPE } from '../settingActions';
import { SettingService } from '../SettingService';
import { CODE, FAKE_CLOCK, sameDayInstant } from './discountBench';
import { closeSettingsApp, openSettingsApp, openStack, settingsControl, settle, until, type SettingsApp } from './settingsApp';

export const ORDER_MAIN = { name: 'OrderMainScreen' };
export const LANDING = { name: 'DDLandingScreen', params: { newHeaderDesign: true } };

export interface DiscountFormBench {
  service: LocalService;
  control: ReturnType<typeof settingsControl>;
  settings: SettingsApp;
  consoleLines: string[];
}

/** Starts the service for the file and a fresh app for each test; `bench` is filled in as they run. */
export function setUpDiscountFormBench(): DiscountFormBench {
  const bench = {} as DiscountFormBench;
  jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);
  beforeAll(async () => {
    // Tokens that outlast the days the tests let pass on the clock the app and the service share.
    bench.service = await startTestService({ idTokenLifetimeSeconds: 60 * 24 * 60 * 60 });
    bench.control = settingsControl(bench.service);
  });
  afterAll(async () => {
    await bench.service?.stop();
  });
  beforeEach(async () => {
    bench.consoleLines = watchConsole().lines;
    jest.useFakeTimers(FAKE_CLOCK);
    jest.setSystemTime(sameDayInstant());
    bench.settings = await openSettingsApp(bench.service, undefined, {});
  });
  afterEach(async () => {
    jest.useRealTimers();
    setRemoteTexts(undefined);
    closeSettingsApp();
    jest.restoreAllMocks();
    await resetTestService(bench.service);
  });
  return bench;
}

/** The service's own texts installed, as the start-up installs them from its static files. */
export async function installServerTexts(service: LocalService): Promise<void> {
  const answer = await fetch(`${service.staticBaseUrl}/translation.json`);
  // Parsed here rather than by fetch, so the texts are objects of the test's own realm.
  expect(setRemoteTexts((JSON.parse(await answer.text()) as { th?: unknown }).th)).toBe(true);
}

/** The landing with the service's answer in the store, then the form `name` opened over it. */
export async function openFormOverLanding(settings: SettingsApp, name: string, params: Record<string, unknown> = {}): Promise<void> {
  openStack([ORDER_MAIN, LANDING]);
  await until(() => settings.state().setting.merchantDiscount !== undefined);
  act(() => NavigationHelper.navigate(name as never, { newHeaderDesign: true, ...params } as never));
  // A form that cannot open (its discount gone) alerts instead.
  await until(() => settings.currentRoute()?.name === name || settings.alerts.length > 0);
}

/** "1 ม.ค. 2570": a day of the service as the date boxes show it. */
export const shownDay = (text: string): string => formatDateShortMonth(readDiscountDay(text));

/** The text a date box shows: the day, or undefined while it shows its placeholder. */
export function dateBoxText(field: string): string | undefined {
  return screen.queryByTestId(`${field}-value`)?.props.children as string | undefined;
}

/** Opens a date field's calendar, moves to the month of `day` and picks it; false when the day is not offered. */
export async function pickDay(field: string, day: string): Promise<boolean> {
  fireEvent.press(screen.getByTestId(field));
  for (let step = 0; step < 3 && !screen.queryByTestId(`calendar.day_${day}`); step += 1) {
    fireEvent.press(screen.getByTestId('calendar-next-month'));
  }
  fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
  await settle(5);
  const picked = screen.queryByTestId('calendar-header-title') === null;
  if (!picked) fireEvent.press(screen.getByTestId(`${field}-calendarClose`));
  return picked;
}

/**
 * The code screen once it shows, then the code typed; answers the body the screen sends with the
 * code, without its proof (the landing's load takes the path's last request on the service).
 */
export async function enterCode(settings: SettingsApp, code = CODE): Promise<unknown> {
  await until(() => settings.currentRoute()?.name === 'OtpInputScreen');
  await screen.findByTestId('otp-input-0');
  const params = settings.currentRoute()?.params as OtpInputScreenOwnParams;
  const { otp: _proof, ...body } = (params.onSubmitServiceParams?.(code, 'REF', 'SESSION') ?? {}) as Record<string, unknown>;
  [...code].forEach((digit, position) => fireEvent.changeText(screen.getByTestId(`otp-input-${position}`), digit));
  return body;
}

/** Presses the confirmation of the last two-button alert; the code is asked for 200 ms later. */
export async function confirmLastAlert(settings: SettingsApp): Promise<void> {
  act(() => settings.twoButtonAlerts.at(-1)?.onConfirmPress?.());
  act(() => jest.advanceTimersByTime(CONFIRM_TO_CODE_DELAY_MS));
  await until(() => settings.app.actions.some((action) => action.type === SETTING_ACTION_TYPE.GENERATE_DD_DS_OTP));
}

/** What the service holds now. */
export async function storedDiscount(): Promise<Record<string, unknown> | undefined> {
  return (await SettingService.getMerchantDiscount({ id: undefined, data: undefined })).data as Record<string, unknown> | undefined;
}
