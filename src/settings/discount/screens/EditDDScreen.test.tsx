/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the local service.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { t } from '../../../i18n';
import { SETTING_API_PATH as PATH } from '../../settingApiPaths';
import { SettingService } from '../../SettingService';
import { controlAnswer } from '../../../../test/localService';
import { DAY_MS, day, layDown, period } from '../../testing/discountBench';
import {
  confirmLastAlert,
  dateBoxText,
  enterCode,
  installServerTexts,
  openFormOverLanding,
  pickDay,
  shownDay,
  storedDiscount,
  setUpDiscountFormBench,
} from '../../testing/discountFormBench';
import { settle, until } from '../../testing/settingsApp';
import { THAI_CLOCKS } from '../../testing/thaiClock';

/**
 * The helpers below go through the bench on each call and do not copy its app, so they read
 * whichever one it holds at that moment.
 */
const bench = setUpDiscountFormBench();
const top = () => bench.settings.currentRoute()?.name;
const GENERIC = { title: t('alert.genericError.title'), message: t('alert.genericError.message') };
/**
 * Keeps only the title and message, so alerts can be compared whole without their other fields
 * getting in the way.
 */
const alertTexts = () => bench.settings.alerts.map(({ title, message }) => ({ title, message }));

/** The texts of an alert's body as drawn, in order. */
function textsOf(node: unknown): string[] {
  // Walks the element tree without rendering it: strings are collected, arrays and children are
  // followed, and anything else, such as null or a number, adds nothing. A wrapper holding 'a '
  // and a nested element holding 'b' gives ['a ', 'b']. Text that a component takes from another
  // prop is not found.
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  if (isValidElement<{ children?: unknown }>(node)) return textsOf(node.props.children);
  return [];
}

describe('a new DD', () => {
  it.each(THAI_CLOCKS)('%s, shows the server’s percentage, keeps the end shut until a start from Thai tomorrow, and offers the end from start + 29 days', async (_clock, at) => {
    // The clock is set before the form opens, so the form works out its first allowed day from
    // this instant.
    jest.setSystemTime(at());
    await openFormOverLanding(bench.settings, 'EditDDScreen');
    expect(screen.getByTestId('dd-value')).toHaveTextContent('15%');
    expect(screen.getByTestId('dd-submit-btn_disabled')).toBeTruthy();
    // With no start chosen there is no first day for the end, so the press must not open a
    // calendar.
    fireEvent.press(screen.getByTestId('dd-end-date'));
    expect(screen.queryByTestId('calendar-header-title')).toBeNull();

    // pickDay tells whether the day could be chosen: today is refused and tomorrow is accepted.
    expect(await pickDay('dd-start-date', day(0))).toBe(false);
    expect(await pickDay('dd-start-date', day(1))).toBe(true);
    expect(dateBoxText('dd-start-date')).toBe(shownDay(day(1)));
    // The start is day 1, so the first end is 1 + 29 = day 30. Day 29 is one too early.
    expect(await pickDay('dd-end-date', day(29))).toBe(false);
    expect(await pickDay('dd-end-date', day(30))).toBe(true);
    expect(dateBoxText('dd-end-date')).toBe(shownDay(day(30)));

    // A new start empties the end, whose first day moves with it.
    expect(await pickDay('dd-start-date', day(2))).toBe(true);
    // With the start on day 2 the first end would be day 31, so the day 30 chosen before could not
    // stand.
    expect(dateBoxText('dd-end-date')).toBeUndefined();
    // The service, counting in Thai days, takes the start.
    fireEvent.press(screen.getByTestId('dd-submit-btn'));
    await until(() => top() === 'EditDSScreen');
  });

  it('draws the DD’s percentage, 15, in its explanation and its conditions', async () => {
    // Installed before the form opens, so that its explanation and conditions are drawn with these
    // texts.
    await installServerTexts(bench.service);
    await openFormOverLanding(bench.settings, 'EditDDScreen');
    fireEvent.press(screen.getByTestId('dd-explanation'));
    expect(screen.getByTestId('dd-explanation-line-0')).toHaveTextContent(/ส่วนลดจากร้านค้า 15% ของค่าอาหาร/);
    expect(screen.getByTestId('discount-conditions')).toHaveTextContent(/ส่วนลด 15% ของค่าอาหารทุกคำสั่งซื้อ/);
  });

  it.each<[string, number | null]>([
    ['with an end', 31],
    ['without an end, sent as null', null],
  ])('sends its check %s, then opens the DS form with the new DD', async (_case, end) => {
    await openFormOverLanding(bench.settings, 'EditDDScreen');
    await pickDay('dd-start-date', day(1));
    if (end !== null) await pickDay('dd-end-date', day(end));
    fireEvent.press(screen.getByTestId('dd-submit-btn'));
    await until(() => top() === 'EditDSScreen');
    // The same period is expected in the request and in the DS form's parameters. toEqual tells
    // null from a missing field, so the case without an end fails if endDate is left out.
    const sent = period(15, 1, end);
    expect((await bench.control.lastRequest(PATH.VALIDATE_DD))?.body).toEqual({ isUpdate: false, ddDiscount: sent });
    expect(bench.settings.currentRoute()?.params).toMatchObject({ ddDiscount: sent, isCreateFromDD: true, isUpdate: false });
  });

  it('goes back without asking', async () => {
    await openFormOverLanding(bench.settings, 'EditDDScreen');
    fireEvent.press(screen.getByTestId('back-btn'));
    await until(() => top() === 'DDLandingScreen');
    // Unlike an edited DD, a new one is left without a question, even though the form is a step
    // towards a discount.
    expect(bench.settings.twoButtonAlerts).toEqual([]);
  });
});

describe('quick taps', () => {
  it('two on a new DD’s "ถัดไป" send one check and open the DS form once', async () => {
    await openFormOverLanding(bench.settings, 'EditDDScreen');
    await pickDay('dd-start-date', day(1));
    // The spy only counts; calls still go through to the service. It is in place before the first
    // tap.
    const checks = jest.spyOn(SettingService, 'validateDD');
    // Nothing is awaited between the two taps, so the second comes before the first check has been
    // answered.
    fireEvent.press(screen.getByTestId('dd-submit-btn'));
    fireEvent.press(screen.getByTestId('dd-submit-btn'));
    await until(() => top() === 'EditDSScreen');
    // A second check or a second DS form could still turn up after the first one opens, so the
    // counts are taken only once things have settled.
    await settle();
    expect(checks).toHaveBeenCalledTimes(1);
    expect(bench.settings.routes().filter(({ name }) => name === 'EditDSScreen')).toHaveLength(1);
    expect(bench.settings.alerts).toEqual([]);
  });

  it('two on an edited DD send one check and ask about the DS dates once; after a failed check the next tap is sent', async () => {
    // The DS starts on day 6. Moving the DD's start from day 5 to day 8 overtakes it, and that is
    // what raises the question about the DS dates.
    await layDown(period(15, 5, null), period(10, 6, null));
    // The first check has to fail, to show that the block on repeated taps ends with a failure as
    // well.
    await bench.control.refuse(PATH.VALIDATE_DD, { httpStatus: 500 });
    await openFormOverLanding(bench.settings, 'EditDDScreen', { isUpdate: true });
    await pickDay('dd-start-date', day(8));
    const checks = jest.spyOn(SettingService, 'validateDD');
    fireEvent.press(screen.getByTestId('dd-submit-btn'));
    fireEvent.press(screen.getByTestId('dd-submit-btn'));
    await until(() => bench.settings.alerts.length === 1);
    expect(checks).toHaveBeenCalledTimes(1);

    await bench.control.unrefuse(PATH.VALIDATE_DD);
    bench.settings.dismissAlert();
    fireEvent.press(screen.getByTestId('dd-submit-btn'));
    fireEvent.press(screen.getByTestId('dd-submit-btn'));
    await until(() => bench.settings.twoButtonAlerts.length > 0);
    await settle();
    // Four taps make two checks: one for the refused pair and one for the accepted pair.
    expect(checks).toHaveBeenCalledTimes(2);
    expect(bench.settings.twoButtonAlerts).toHaveLength(1);
  });
});

describe('an edited DD', () => {
  it('opens with its days; a new start empties the end; the DS dates are confirmed ("ไม่ระบุ" without end), then the code, then the landing', async () => {
    await layDown(period(15, 5, null), period(10, 6, null));
    await openFormOverLanding(bench.settings, 'EditDDScreen', { isUpdate: true });
    expect([dateBoxText('dd-start-date'), dateBoxText('dd-end-date')]).toEqual([shownDay(day(5)), undefined]);
    expect(screen.queryByTestId('dd-explanation')).toBeNull();

    // Day 40 is allowed, as the first end for a start on day 5 is day 34. It is picked so that the
    // new start has an end to empty.
    expect(await pickDay('dd-end-date', day(40))).toBe(true);
    await pickDay('dd-start-date', day(8));
    expect(dateBoxText('dd-end-date')).toBeUndefined();
    fireEvent.press(screen.getByTestId('dd-submit-btn'));
    await until(() => bench.settings.twoButtonAlerts.length === 1);
    // The emptied end is sent as null, not as the day 40 picked earlier.
    expect((await bench.control.lastRequest(PATH.VALIDATE_DD))?.body).toEqual({ isUpdate: true, ddDiscount: period(15, 8, null) });
    const asked = bench.settings.twoButtonAlerts[0];
    expect(asked?.title).toBe(t('setting.dd.dsDateChange.title'));
    // The DS would have started on day 6 but has to follow the DD to day 8. It has no end, so the
    // text for an empty date stands in that place.
    expect(textsOf(asked?.message)).toEqual([
      t('setting.dd.dsDateChange.message'),
      `${t('setting.dd.dsDateChange.dsStartDate')} `,
      shownDay(day(8)),
      `${t('setting.dd.dsDateChange.dsEndDate')} `,
      t('setting.dd.empty'),
      t('setting.dd.dsDateChange.confirmMessage'),
    ]);

    // The order matters: the DS dates are confirmed first, and only then is the code entered.
    await confirmLastAlert(bench.settings);
    await enterCode(bench.settings);
    await until(() => top() === 'DDLandingScreen');
    expect((await bench.control.lastRequest(PATH.DD_DISCOUNT))?.body).toMatchObject({ merchantDiscountId: 1, ...period(15, 8, null) });
    // Read back from storage to show that the one confirmed change moved both discounts, the DS
    // included.
    expect(await storedDiscount()).toMatchObject({ ddDiscount: { startDate: day(8), endDate: null, dsDiscount: { startDate: day(8), endDate: null } } });
  });

  it('keeps the start of a running DD and offers its end from today once start + 29 has passed', async () => {
    await layDown(period(15, 1, 45));
    // The DD was laid down for days 1 to 45, so 40 days later it is running and its start can no
    // longer be changed.
    jest.setSystemTime(Date.now() + 40 * DAY_MS);
    await openFormOverLanding(bench.settings, 'EditDDScreen', { isUpdate: true });
    // Offsets count from the moved clock: 1 - 40 = -39 for the start and 45 - 40 = 5 for the end.
    // Start + 29 is day -10, already past, so today becomes the first end on offer.
    expect([dateBoxText('dd-start-date'), dateBoxText('dd-end-date')]).toEqual([shownDay(day(-39)), shownDay(day(5))]);
    fireEvent.press(screen.getByTestId('dd-start-date'));
    expect(screen.queryByTestId('calendar-header-title')).toBeNull();
    // 40 days on, the old day(41) is today and day(40) is yesterday.
    expect(await pickDay('dd-end-date', day(-1))).toBe(false);
    expect(await pickDay('dd-end-date', day(0))).toBe(true);
  });

  it('asks before leaving; the cancel stays, the confirmation goes back', async () => {
    await layDown(period(15, 5, null));
    await openFormOverLanding(bench.settings, 'EditDDScreen', { isUpdate: true });
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(bench.settings.twoButtonAlerts.at(-1)).toMatchObject({ title: t('setting.dd.btn.backConfirmTitle'), message: t('setting.dd.btn.backConfirmMessage') });
    // Cancelling has to leave the form open, so the route is checked after things settle. The same
    // recorded alert is then used again for its confirmation.
    act(() => bench.settings.twoButtonAlerts.at(-1)?.onCancelPress?.());
    await settle();
    expect(top()).toBe('EditDDScreen');
    act(() => bench.settings.twoButtonAlerts.at(-1)?.onConfirmPress?.());
    await until(() => top() === 'DDLandingScreen');
  });

  it('opened while the store holds no DD: the generic alert, back to the landing, nothing sent', async () => {
    // No discount has been laid down, so the form opens as an update with nothing to edit.
    await openFormOverLanding(bench.settings, 'EditDDScreen', { isUpdate: true });
    await until(() => bench.settings.alerts.length === 1);
    expect(alertTexts()).toEqual([GENERIC]);
    await until(() => top() === 'DDLandingScreen');
    // Null means that no check reached the service at all.
    expect(await bench.control.lastRequest(PATH.VALIDATE_DD)).toBeNull();
  });

  it('a DD removed elsewhere before the check is refused by the server and ends on the landing with its alert', async () => {
    await layDown(period(15, 5, null));
    await openFormOverLanding(bench.settings, 'EditDDScreen', { isUpdate: true });
    // Removed after the form has opened, so the form still holds the DD and only the server can
    // notice that it is gone.
    await controlAnswer(bench.service, '/settings/discount/remove', { shopId: 10001, discount: 'DD' });
    await pickDay('dd-start-date', day(6));
    fireEvent.press(screen.getByTestId('dd-submit-btn'));
    await until(() => bench.settings.alerts.length === 1);
    expect(alertTexts()).toEqual([GENERIC]);
    // The alert is dismissed before the return to the landing is awaited.
    bench.settings.dismissAlert();
    await until(() => top() === 'DDLandingScreen');
    // The refused check has to end the flow before a code is requested. Matching on part of the
    // action type covers any action whose type carries that name.
    expect(bench.settings.app.actions.filter((action) => action.type.includes('GENERATE_DD_DS_OTP'))).toEqual([]);
  });
});
