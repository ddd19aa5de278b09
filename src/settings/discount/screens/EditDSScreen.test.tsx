/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '../../../i18n';
import { settingCreators } from '../../settingActions';
import { SETTING_API_PATH as PATH } from '../../settingApiPaths';
import { SETTING_STATE_KEY } from '../../settingState';
import { SettingService } from '../../SettingService';
import { CODE, DAY_MS, day, layDown, period } from '../../testing/discountBench';
import {
  confirmLastAlert,
  dateBoxText,
  enterCode,
  installServerTexts,
  openFormOverLanding,
  pickDay,
  setUpDiscountFormBench,
  shownDay,
  storedDiscount,
} from '../../testing/discountFormBench';
import { settle, until } from '../../testing/settingsApp';

const bench = setUpDiscountFormBench();
/**
 * A function, not a value, so that each round of until reads the route as it is by then.
 */
const top = () => bench.settings.currentRoute()?.name;
const GENERIC = { title: t('alert.genericError.title'), message: t('alert.genericError.message') };
const RANGE_ERROR = 'กรุณากำหนดส่วนลดตั้งแต่ 5 - 20%';

/** The DS form as the DD form opens it, with the new DD. */
const withNewDD = (end: number | null) => ({ ddDiscount: period(15, 1, end), isCreateFromDD: true, isUpdate: false });

/**
 * Goes through focus, change and blur as a merchant's typing would, so whatever the form does on
 * leaving the box has been set off too. The callers then settle before they read the error or the
 * button.
 */
function typeValue(text: string): void {
  const input = screen.getByTestId('ds-value-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * Undefined when no error is drawn, which is how the table below writes "no error".
 */
const valueError = () => screen.queryByTestId('ds-value-inline-error')?.props.children as string | undefined;
/**
 * The button's testID changes to "ds-submit-btn_disabled" while it is disabled, so finding the
 * plain one means that it can be pressed.
 */
const submitEnabled = () => screen.queryByTestId('ds-submit-btn') !== null;

describe('the percentage, compared with the bounds as numbers', () => {
  // The second column is the cost setting: {} keeps the one the service gave, an object replaces
  // it, null takes it away. The rows with text bounds guard against comparing as text: "10" sorts
  // before "5", so a 10 within 5 - 20 would be refused.
  it.each<[string, Record<string, unknown> | null, string, string | undefined]>([
    ['10 within 5 - 20', {}, '10', undefined],
    ['the lowest, 5', {}, '5', undefined],
    ['the highest, 20', {}, '20', undefined],
    ['4 below', {}, '4', RANGE_ERROR],
    ['3 below', {}, '3', RANGE_ERROR],
    ['3 below bounds given as texts', { costDDMax: '15', costDSMin: '5', costDSMax: '20' }, '3', RANGE_ERROR],
    ['10 within bounds given as texts', { costDDMax: '15', costDSMin: '5', costDSMax: '20' }, '10', undefined],
    ['3 with no bounds at all', null, '3', undefined],
  ])('%s', async (_case, setting, typed, error) => {
    await openFormOverLanding(bench.settings, 'EditDSScreen', withNewDD(null));
    // An empty object has no keys and skips the dispatch, so those rows run on the bounds that
    // came from the service.
    if (setting === null || Object.keys(setting).length > 0) {
      const stored = bench.settings.state().setting.merchantDiscount;
      // The rest of the stored discount is kept; only the cost setting changes. The null row turns
      // into undefined here, the state of a discount without a setting.
      const changed = { ...stored, discountCostSetting: setting ?? undefined };
      bench.settings.dispatch(settingCreators.setSettingState(SETTING_STATE_KEY.MERCHANT_DISCOUNT, changed as never));
    }
    // Two characters are enough for the highest bound, 20.
    expect(screen.getByTestId('ds-value-input').props.maxLength).toBe(2);
    typeValue(typed);
    await settle(5);
    // Error and button are compared as a pair: a value with an error must also disable the button,
    // and one without must leave it enabled.
    expect([valueError(), submitEnabled()]).toEqual([error, error === undefined]);
  });
});

describe('the figures of the bounds', () => {
  it('are drawn in the value box, the explanation and the conditions: 5 - 20 for the DS, 15 for the DD', async () => {
    // The texts have to be in place before the form opens, since the bounds are looked for inside
    // them.
    await installServerTexts(bench.service);
    await openFormOverLanding(bench.settings, 'EditDSScreen', withNewDD(null));
    fireEvent.press(screen.getByTestId('ds-explanation'));
    expect(screen.getByTestId('ds-value-description')).toHaveTextContent('ตั้งแต่ 5 - 20%');
    expect(screen.getByTestId('ds-value-input')).toHaveProp('placeholder', 'ขั้นต่ำ 5% สูงสุด 20%');
    expect(screen.getByTestId('ds-explanation-line-1')).toHaveTextContent(/ตั้งแต่ 5-20%$/);
    expect(screen.getByTestId('discount-conditions')).toHaveTextContent(/ส่วนลด 5 - 20% ของค่าอาหาร เพิ่มจากส่วนลดดีดี 15%/);
  });
});

describe('with a new DD', () => {
  it('opens with the DD’s days; the end is required when the DD has one; "เพิ่มส่วนลดทั้งหมด" checks the DD and sends both with the code', async () => {
    await openFormOverLanding(bench.settings, 'EditDSScreen', withNewDD(31));
    // Both dates start as the DD's own, day 1 and day 31.
    expect([dateBoxText('ds-start-date'), dateBoxText('ds-end-date')]).toEqual([shownDay(day(1)), shownDay(day(31))]);
    expect(screen.getByTestId('ds-submit-btn_disabled')).toHaveTextContent(t('setting.ds.form.button.addDdDs'));
    // The start lies within the new DD: not before its first day, not after its last.
    expect(await pickDay('ds-start-date', day(32))).toBe(false);
    // Day 3 lies inside the DD and is taken. Picking a new start empties the end date, which the
    // next line checks.
    expect(await pickDay('ds-start-date', day(3))).toBe(true);
    expect(dateBoxText('ds-end-date')).toBeUndefined();
    typeValue('10');
    await settle(5);
    // The value 10 is within the bounds, so it is the missing end date alone that keeps the button
    // disabled.
    expect(submitEnabled()).toBe(false);
    // Opening the calendar and closing it without a choice is what brings up the error for a
    // required end.
    fireEvent.press(screen.getByTestId('ds-end-date'));
    fireEvent.press(screen.getByTestId('ds-end-date-calendarClose'));
    await settle(5);
    expect(screen.getByTestId('ds-end-date-inline-error')).toHaveTextContent(t('setting.ds.form.error.dsEndDate1'));
    expect(await pickDay('ds-end-date', day(31))).toBe(true);

    fireEvent.press(screen.getByTestId('ds-submit-btn'));
    const sent = await enterCode(bench.settings);
    // The check carries the DD alone. The DS shows up only in the body sent with the code, nested
    // inside the DD.
    expect((await bench.control.lastRequest(PATH.VALIDATE_DD))?.body).toEqual({ isUpdate: false, ddDiscount: period(15, 1, 31) });
    await until(() => top() === 'DDLandingScreen');
    expect(sent).toEqual({
      discountType: 'DD',
      ddDiscount: { ...period(15, 1, 31), dsDiscount: { discountCost: 10, startDate: day(3), endDate: day(31) } },
    });
    // Both planned from tomorrow: nothing is in use yet.
    expect(await storedDiscount()).toMatchObject({ totalCost: 0, ddDiscount: { listDiscountCost: 15, dsDiscount: { listDiscountCost: 10 } } });
  });

  it('"เพิ่ม “ส่วนลดดีดี” เท่านั้น" with no value sends the DD alone, its DS null; the landing shows the DD row alone', async () => {
    // No value is typed: adding the DD alone does not depend on the DS fields being filled.
    await openFormOverLanding(bench.settings, 'EditDSScreen', withNewDD(null));
    fireEvent.press(screen.getByTestId('ds-add-dd-only-btn'));
    const sent = await enterCode(bench.settings);
    await until(() => top() === 'DDLandingScreen');
    // The DS is sent as an explicit null, not left out, and the open end of the DD is null as
    // well.
    expect(sent).toEqual({ discountType: 'DD', ddDiscount: { ...period(15, 1, null), dsDiscount: null } });
    await until(() => screen.queryByTestId('dd-row') !== null);
    expect([screen.queryByTestId('ds-row'), screen.queryByTestId('no-ds-box') !== null]).toEqual([null, true]);
  });
});

describe('quick taps', () => {
  /** What the form sends, counted as the service methods are called. */
  function countSends() {
    // Both check methods are watched because the cases differ: a new DD is checked by validateDD,
    // a DS for the stored DD by validateDS. The spies still call through, so the flow runs on to
    // the code screen.
    return {
      checks: [jest.spyOn(SettingService, 'validateDD'), jest.spyOn(SettingService, 'validateDS')],
      codes: jest.spyOn(SettingService, 'postGenerateOtp'),
    };
  }
  // Gives the pair of checks and code requests, with the two check methods added together: [1, 1]
  // is one of each.
  const callsOf = (sends: ReturnType<typeof countSends>) => [sends.checks.reduce((sum, spy) => sum + spy.mock.calls.length, 0), sends.codes.mock.calls.length];

  it.each<[string, Record<string, unknown>, string]>([
    ['"เพิ่มส่วนลดทั้งหมด" with a new DD', withNewDD(null), 'ds-submit-btn'],
    ['"เพิ่ม “ส่วนลดดีดี” เท่านั้น"', withNewDD(null), 'ds-add-dd-only-btn'],
    ['"เพิ่มส่วนลด" on the stored DD', { isUpdate: false }, 'ds-submit-btn'],
  ])('two on %s send one check and one code request, and the code screen opens with no alert', async (_case, params, button) => {
    // Only the third case has no DD in its params. It adds to the stored DD, so one must be laid
    // down before the form opens, or the form would leave at once.
    if (params.isUpdate === false && !params.isCreateFromDD) await layDown(period(15, 1, null));
    await openFormOverLanding(bench.settings, 'EditDSScreen', params);
    typeValue('8');
    await settle(5);
    // Counting starts after the form is open and filled, so only calls caused by the taps are in
    // the figures.
    const sends = countSends();
    fireEvent.press(screen.getByTestId(button));
    // The second tap comes with no wait after the first, while the first check is still under way.
    fireEvent.press(screen.getByTestId(button));
    await enterCode(bench.settings);
    await until(() => top() === 'DDLandingScreen');
    expect(callsOf(sends)).toEqual([1, 1]);
    expect(bench.settings.alerts).toEqual([]);
  });

  it('after a check that failed, the form sends the next tap', async () => {
    // The service answers the check with HTTP 500 until it is told otherwise further down.
    await bench.control.refuse(PATH.VALIDATE_DD, { httpStatus: 500 });
    await openFormOverLanding(bench.settings, 'EditDSScreen', withNewDD(null));
    typeValue('8');
    await settle(5);
    const sends = countSends();
    fireEvent.press(screen.getByTestId('ds-submit-btn'));
    fireEvent.press(screen.getByTestId('ds-submit-btn'));
    await until(() => bench.settings.alerts.length === 1);
    // Two taps made one check; it failed, so no code was asked for and the form stayed open.
    expect(callsOf(sends)).toEqual([1, 0]);
    expect(top()).toBe('EditDSScreen');
    await bench.control.unrefuse(PATH.VALIDATE_DD);
    // The failed check must have freed the form for another. The same spies go on counting: 1 + 1
    // checks make 2, and the first code request makes 1.
    fireEvent.press(screen.getByTestId('ds-submit-btn'));
    await enterCode(bench.settings);
    expect(callsOf(sends)).toEqual([2, 1]);
  });
});

describe('added to the stored DD', () => {
  // The numbers are the DD's start day, the days the clock then moves, the first day the DS may
  // take, and the percentage in use at the end. In the first row a DD of days 1 to 40 is seen 5
  // days later: it is running, ends on day 35, and the DS can start on day 1, tomorrow.
  it.each<[string, number, number, number, number]>([
    ['a running DD: from tomorrow', 1, 5, 1, 15],
    ['a planned DD: from its start', 5, 0, 5, 0],
  ])('%s, the end required within the DD', async (_case, ddStart, daysLater, firstDay, inUse) => {
    // The DD is laid down before the clock moves. It has to be planned from a later day first, and
    // becomes a running one only as time passes.
    await layDown(period(15, ddStart, 40));
    jest.setSystemTime(Date.now() + daysLater * DAY_MS);
    await openFormOverLanding(bench.settings, 'EditDSScreen', { isUpdate: false });
    // Days are counted from the current date, so the same last day is 40 with the clock unmoved
    // and 35 after 5 days.
    const ddEnd = 40 - daysLater;
    expect([dateBoxText('ds-start-date'), dateBoxText('ds-end-date')]).toEqual([shownDay(day(firstDay)), shownDay(day(ddEnd))]);
    // The day before the first is refused: today for the running DD, day 4 for the one that starts
    // on day 5.
    expect(await pickDay('ds-start-date', day(firstDay - 1))).toBe(false);
    expect(screen.getByTestId('ds-submit-btn_disabled')).toBeTruthy();
    typeValue('8');
    await settle(5);
    fireEvent.press(screen.getByTestId('ds-submit-btn'));
    await enterCode(bench.settings);
    await until(() => top() === 'DDLandingScreen');
    // The dates sent are the ones the form opened with, as the refused pick changed nothing.
    expect((await bench.control.lastRequest(PATH.VALIDATE_DS))?.body).toEqual({ isUpdate: false, dsDiscount: { discountCost: 8, startDate: day(firstDay), endDate: day(ddEnd) } });
    // The DS is planned: in use is the DD, while it runs.
    expect(await storedDiscount()).toMatchObject({ totalCost: inUse, ddDiscount: { dsDiscount: { listDiscountCost: 8, startDate: day(firstDay) } } });
  });
});

describe('an edited DS', () => {
  it('opens with its value in the box; a running one keeps its start; a new percentage is confirmed, sent with the code, and remarked on the landing', async () => {
    await layDown(period(15, 1, null), period(10, 1, null));
    // Both discounts start tomorrow, so one day on they are running and their start is day 0.
    jest.setSystemTime(Date.now() + DAY_MS);
    await openFormOverLanding(bench.settings, 'EditDSScreen', { isUpdate: true });
    expect(screen.getByTestId('ds-value-input').props.value).toBe('10');
    expect(screen.queryByTestId('ds-explanation')).toBeNull();
    // Pressing the start date of a running DS must open no calendar, which the missing calendar
    // title shows.
    fireEvent.press(screen.getByTestId('ds-start-date'));
    expect(screen.queryByTestId('calendar-header-title')).toBeNull();

    typeValue('12');
    await settle(5);
    fireEvent.press(screen.getByTestId('ds-submit-btn'));
    await until(() => bench.settings.twoButtonAlerts.length === 1);
    expect(bench.settings.twoButtonAlerts[0]).toMatchObject({ title: t('alert.confirmDSPercentChange.title'), message: t('alert.confirmDSPercentChange.message') });
    // The check has gone out by the time the alert asks about the new percentage. It holds the
    // kept start, day 0, and the open end as null.
    expect((await bench.control.lastRequest(PATH.VALIDATE_DS))?.body).toEqual({ isUpdate: true, dsDiscount: { discountCost: 12, startDate: day(0), endDate: null } });
    await confirmLastAlert(bench.settings);
    await enterCode(bench.settings, CODE);
    await until(() => top() === 'DDLandingScreen');
    // The stored DS's id, 2 here, goes only into the request sent with the code; the check above
    // had none.
    expect((await bench.control.lastRequest(PATH.DS_DISCOUNT))?.body).toMatchObject({ merchantDiscountId: 2, discountCost: 12, startDate: day(0), endDate: null });
    await until(() => screen.queryByTestId('ds-row-remark') !== null);
  });

  it('asks before leaving', async () => {
    await layDown(period(15, 1, null), period(10, 1, null));
    await openFormOverLanding(bench.settings, 'EditDSScreen', { isUpdate: true });
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(bench.settings.twoButtonAlerts.at(-1)).toMatchObject({ title: t('alert.confirmBackToDDLanding.title') });
    // The alert is a recorded one, so its confirm callback is called by hand, inside act because
    // it changes what is on the screen.
    act(() => bench.settings.twoButtonAlerts.at(-1)?.onConfirmPress?.());
    await until(() => top() === 'DDLandingScreen');
  });

  it.each<[string, boolean]>([
    ['an edit while the store holds no DS', true],
    ['an addition while the store holds no DD', false],
  ])('%s: the generic alert, back to the landing, nothing sent', async (_case, isUpdate) => {
    // The edit gets a DD without a DS, so only the DS is missing. The addition gets nothing laid
    // down, so the DD itself is missing.
    if (isUpdate) await layDown(period(15, 1, null));
    await openFormOverLanding(bench.settings, 'EditDSScreen', { isUpdate });
    await until(() => bench.settings.alerts.length === 1);
    expect(bench.settings.alerts.map(({ title, message }) => ({ title, message }))).toEqual([GENERIC]);
    await until(() => top() === 'DDLandingScreen');
    // Null means that the service saw no DS check: the form left before anything could be
    // submitted.
    expect(await bench.control.lastRequest(PATH.VALIDATE_DS)).toBeNull();
  });
});
