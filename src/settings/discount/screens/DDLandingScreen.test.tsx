/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SERVICE_TEST_TIMEOUT_MS } from '../../../../local-service/test/timeouts';
import { watchConsole } from '../../../../test/localPool';
import { controlAnswer } from '../../../../test/localService';
import { envConfig } from '../../../base/config/envConfig';
import { setFakeImageSize } from '../../../platform/imageSize/fake';
import { setRemoteTexts, t } from '../../../i18n';
import { appArea } from '../../../shared/ui/theme/metrics';
import { SETTING_API_PATH as PATH } from '../../settingApiPaths';
import { PAGE_HEIGHT_WAIT_MS } from '../landing/useReportedPageHeight';
import { openSettingsApp, openStack, settingsControl, settle, until, type SettingsApp } from '../../testing/settingsApp';
import { startLocalServiceRun } from '../../testing/localServiceRun';
import { CODE, DAY_MS, FAKE_CLOCK, layDown, period, sameDayInstant } from '../../testing/discountBench';
import { SettingService } from '../../SettingService';
import { NavigationHelper } from '../../../base/navigation';
import { formatDateShortMonth } from '../../../shared/format/dates';
import { readDiscountDay } from '../discountDays';

// Each test talks to a running local service over HTTP, so the limit for every test and hook in
// the file comes from the service's own timeouts.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const ORDER_MAIN = { name: 'OrderMainScreen' };
/**
 * One mock serves all tests, because the route parameters below are built once and hold on to it.
 * It is therefore reset before each test, not replaced.
 */
const onBack = jest.fn();
const LANDING = { name: 'DDLandingScreen', params: { newHeaderDesign: true, onBack } };

let control: ReturnType<typeof settingsControl>;
let settings: SettingsApp;
let consoleWatch: { lines: string[] };

const top = () => settings.currentRoute()?.name;
/**
 * Works only for an element whose children are one string. The total, for example, is drawn from a
 * single template, so it reads back as "15%".
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Only the start day of this period is used, so the zero percentage and the missing end have no
 * effect on the text.
 */
const short = (offset: number) => formatDateShortMonth(readDiscountDay(period(0, offset, null).startDate));
const discountInStore = () => settings.state().setting.merchantDiscount;

/**
 * The token lasts 345,600 seconds, four days, which is longer than the one day that some cases
 * move the clock ahead.
 */
const run = startLocalServiceRun({ idTokenLifetimeSeconds: 4 * 24 * 60 * 60 });

beforeAll(() => {
  control = settingsControl(run.service);
});

// The server's texts, as start-up would have fetched them.
const SERVER_TEXTS = (JSON.parse(readFileSync(path.join(__dirname, '../../../../local-service/fixtures/static/translation.json'), 'utf8')) as { th: unknown }).th;

beforeEach(async () => {
  consoleWatch = watchConsole();
  setRemoteTexts(SERVER_TEXTS);
  // The fake timers have to be installed before the system time can be set, and both come before
  // the app opens so that it starts on the chosen day.
  jest.useFakeTimers(FAKE_CLOCK);
  jest.setSystemTime(sameDayInstant());
  onBack.mockReset();
  settings = await openSettingsApp(run.service, undefined, {});
});

/**
 * Returns once an answer is in the store, and an answer without a DD counts too. It does not wait
 * for the page's height, so the cover is still up when the empty landing is returned to the test.
 */
async function openLanding(): Promise<void> {
  openStack([ORDER_MAIN, LANDING]);
  await until(() => discountInStore() !== undefined);
}

/** The page posts its height, as the scroll-height script does. */
function reportHeight(id: string, height: string): void {
  // The event name 'message' reaches the view's onMessage handler, and the height travels as text,
  // not as a number.
  act(() => fireEvent(screen.getByTestId(id), 'message', height));
}

describe('without a DD', () => {
  it('covers the screen until the explanation reports its height; then the banner at width × ratio and the add button', async () => {
    // The screen puts the current time into its banner address. This copy matches only while the
    // clock reads the same here as when the screen first renders.
    const bannerAt = `${envConfig.s3StaticBaseUrl}/images/discount/DD_landing_banner.png?time=${Date.now()}`;
    // 300 / 750 gives the ratio 0.4 expected below: an app area 375 wide would draw the banner 150
    // high.
    setFakeImageSize(bannerAt, { width: 750, height: 300 });
    await openLanding();
    expect(screen.getByTestId('dd-landing-loading')).toBeTruthy();
    expect(screen.queryByTestId('dd-landing-add-btn')).toBeNull();
    const banner = () => screen.getByTestId('dd-landing-banner');
    await until(() => StyleSheet.flatten(banner().props.style).height === Math.round(appArea().width * 0.4));
    expect([banner().props.source, StyleSheet.flatten(banner().props.style).width]).toEqual([{ uri: bannerAt }, appArea().width]);

    // An unusable message must leave the height unset, so the cover stays until the proper "420"
    // arrives.
    reportHeight('dd-landing-empty-webview', 'not a height');
    expect(screen.getByTestId('dd-landing-loading')).toBeTruthy();
    reportHeight('dd-landing-empty-webview', '420');
    expect(screen.queryByTestId('dd-landing-loading')).toBeNull();
    expect(screen.getByTestId('dd-landing-empty-webview').props.source.html).toContain('ส่วนลดดีดีจากร้านค้าคืออะไร');
    expect(screen.getByTestId('dd-landing-empty-webview').props.source.html).toContain('15%');

    fireEvent.press(screen.getByTestId('dd-landing-add-btn'));
    await until(() => top() === 'EditDDScreen');
    // Adding sends null in place of a discount, since at this point there are no dates to check
    // yet.
    expect(await control.lastRequest(PATH.VALIDATE_DD)).toMatchObject({ body: { isUpdate: false, ddDiscount: null } });
  });

  it('a page that never reports its height lifts the cover after a few seconds; a banner that fails goes', async () => {
    await openLanding();
    // The first step stops at 4,999 ms and the second reaches 5,000, so the two together pin the
    // exact moment at which the fallback height lifts the cover.
    act(() => jest.advanceTimersByTime(PAGE_HEIGHT_WAIT_MS - 1));
    expect(screen.getByTestId('dd-landing-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('dd-landing-loading')).toBeNull();
    expect(screen.getByTestId('dd-landing-add-btn')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('dd-landing-banner'), 'error'));
    expect(screen.queryByTestId('dd-landing-banner')).toBeNull();
  });
});

describe('with a DD', () => {
  // Each row gives the discounts to lay down, the days to move on and the texts to expect. The
  // total counts running discounts only: 15 + 10 gives 25%, a planned DS leaves 15%, and two
  // planned ones give 0%. The rows are built while the file loads, before any hook sets the clock,
  // so their days must agree with the day the hook sets.
  it.each<[string, Parameters<typeof layDown>, number, Record<string, string | null>]>([
    ['a DD without end, no DS', [period(15, 1, null)], 0, { total: '0%', dd: `${short(1)} เป็นต้นไป`, ddChip: 'จะเริ่มใช้งานเร็ว ๆ นี้', ds: null }],
    ['a DD and its DS, both planned', [period(15, 1, 40), period(10, 2, 40)], 0, { total: '0%', dd: `${short(1)} - ${short(40)}`, ddChip: 'จะเริ่มใช้งานเร็ว ๆ นี้', ds: `${short(2)} - ${short(40)}`, dsChip: 'จะเริ่มใช้งานเร็ว ๆ นี้' }],
    ['both running a day later', [period(15, 1, 40), period(10, 1, 40)], 1, { total: '25%', ddChip: 'กำลังใช้งาน', dsChip: 'กำลังใช้งาน' }],
    ['a running DD with a planned DS: the DD alone in use', [period(15, 1, 40), period(10, 3, 40)], 1, { total: '15%', ddChip: 'กำลังใช้งาน', dsChip: 'จะเริ่มใช้งานเร็ว ๆ นี้' }],
  ])('%s', async (_case, discounts, daysLater, expected) => {
    // The discounts are laid down while their start is still ahead, and only then does the clock
    // move. With one day added, a period starting at offset 1 is running.
    await layDown(...discounts);
    jest.setSystemTime(Date.now() + daysLater * DAY_MS);
    await openLanding();
    await until(() => screen.queryByTestId('dd-row') !== null);
    expect(text('dd-landing-total')).toBe(expected.total);
    // A row without `dd` leaves the period unchecked.
    if (expected.dd) expect(text('dd-row-period')).toBe(expected.dd);
    expect(text('dd-row-chip')).toBe(expected.ddChip);
    // Null and a missing `ds` differ: null expects the box without a DS, while a missing one
    // expects the DS row but does not check its period.
    if (expected.ds === null) {
      expect(screen.queryByTestId('ds-row')).toBeNull();
      expect(screen.getByTestId('no-ds-range')).toHaveTextContent('5 - 20% ด้วยส่วนลดค่าอาหาร');
    } else {
      if (expected.ds) expect(text('ds-row-period')).toBe(expected.ds);
      expect(text('ds-row-chip')).toBe(expected.dsChip);
      expect(screen.queryByTestId('ds-row-remark')).toBeNull();
    }
  });

  it('shows the remark under a DS whose new percentage starts tomorrow; the details open at their height and close again on each focus', async () => {
    await layDown(period(15, 1, null), period(10, 1, null));
    jest.setSystemTime(Date.now() + DAY_MS);
    // The change goes straight through the service, not through a form, so the test has to fetch
    // its own code reference before it can update the DS.
    const generated = await SettingService.postGenerateOtp({ id: undefined, data: { key: 'OTP_MSQ_SETTING_DD_DS' } });
    const otp = { otpCode: CODE, refToken: generated.data?.refToken ?? '', sessionId: generated.data?.sessionId ?? '' };
    // Offsets count from the moved clock, so 0 is now the day that was offset 1 when the DS was
    // laid down. The new percentage is 12, yet the row below must still show 10%.
    expect((await SettingService.updateDSDiscount({ id: undefined, data: { otp, merchantDiscountId: 2, ...period(12, 0, null) } })).success).toBe(true);
    await openLanding();
    await until(() => screen.queryByTestId('ds-row-remark') !== null);
    expect(text('ds-row-remark')).toBe(t('setting.ddLanding.dsRemark'));
    expect(text('ds-row-percent')).toBe('10%');

    expect(screen.getByTestId('discount-detail-closed')).toBeTruthy();
    // The height is reported while the details are closed, and has to be kept for when they open.
    reportHeight('discount-detail-webview', '512');
    fireEvent.press(screen.getByTestId('discount-detail-toggle'));
    expect(screen.getByTestId('discount-detail-open')).toBeTruthy();
    // The height is a prop of the web view component, so it is looked up by props and not through
    // the host element that a test id finds.
    expect(screen.UNSAFE_getByProps({ testId: 'discount-detail-webview' }).props.height).toBe(512);
    // Counted before leaving, so that the comparison after the return shows that the focus sent a
    // request and did not just close the details.
    const loads = settings.app.countOf('HTTP_REQUEST');
    act(() => NavigationHelper.navigate('SettingGPScreen'));
    act(() => NavigationHelper.goBack());
    await until(() => screen.queryByTestId('discount-detail-closed') !== null);
    expect(settings.app.countOf('HTTP_REQUEST')).toBeGreaterThan(loads);
  });

  it('a row tap during the nightly batch alerts and opens nothing; a DS removed elsewhere gives the generic alert, then the no-DS box', async () => {
    await layDown(period(15, 1, null), period(10, 1, null));
    await openLanding();
    await until(() => screen.queryByTestId('ds-row') !== null);
    // Switched on after the landing has loaded. The tap asks the server again, and that is how the
    // app learns of the batch.
    await control.shop(10001, { batchPeriod: true });
    fireEvent.press(screen.getByTestId('dd-row'));
    await until(() => settings.alerts.length === 1);
    expect(settings.alerts[0]).toMatchObject({ title: t('setting.merchantDiscount.timePeriodInvalid.title'), message: t('setting.merchantDiscount.timePeriodInvalid.message') });
    // Gives a navigation that should not happen the time to show up before the route is checked.
    await settle();
    expect(top()).toBe('DDLandingScreen');

    // The batch has to end first, or the second tap would meet the same refusal as the first one.
    await control.shop(10001, { batchPeriod: false });
    // Removed on the service alone, so the landing still draws the DS row and it can be tapped.
    await controlAnswer(run.service, '/settings/discount/remove', { shopId: 10001, discount: 'DS' });
    fireEvent.press(screen.getByTestId('ds-row'));
    await until(() => settings.alerts.length === 2);
    expect(settings.alerts[1]).toMatchObject({ title: t('alert.genericError.title'), message: t('alert.genericError.message') });
    await until(() => screen.queryByTestId('no-ds-box') !== null);
    expect([top(), screen.queryByTestId('ds-row')]).toEqual(['DDLandingScreen', null]);
    // The announcement the app asks for once per run has no file on the service.
    expect(consoleWatch.lines.filter((line) => /error/i.test(line) && !line.startsWith('announcement'))).toEqual([]);
  });
});

it('a failed load shows the error view, whose retry loads again', async () => {
  await control.refuse(PATH.MERCHANT_DISCOUNT, { method: 'GET', httpStatus: 503 });
  // The stack is opened directly, because openLanding waits for an answer in the store and the
  // refused load brings none.
  openStack([ORDER_MAIN, LANDING]);
  await until(() => screen.queryByTestId('dd-landing-error') !== null);
  await control.refuse(PATH.MERCHANT_DISCOUNT, { method: 'GET', refuse: false });
  fireEvent.press(screen.getByText(t('alert.errorDisplay.retry')));
  // Both conditions are needed: the error view has to go and the answer has to arrive.
  await until(() => screen.queryByTestId('dd-landing-error') === null && discountInStore() !== undefined);
});

it('back goes through onBack when given; the answer is emptied once the landing leaves the stack', async () => {
  await openLanding();
  fireEvent.press(screen.getByTestId('back-btn'));
  expect(onBack).toHaveBeenCalledTimes(1);
  // The mocked onBack does not navigate, so the landing is still mounted after the press. Opening
  // the stack without it is what unmounts it and empties the store.
  openStack([ORDER_MAIN]);
  await until(() => discountInStore() === undefined);
});
