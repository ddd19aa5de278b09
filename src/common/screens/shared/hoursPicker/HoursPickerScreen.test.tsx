/*
 * Drives the opening-hours screen inside an app stack, through its test ids, and checks what the
 * caller hears. The helpers open the screen with a mock callback and pick times by pressing a box
 * and then a mark; the tests then compare the latest report with what is drawn. Covered are the
 * laying out of records, the delayed scroll of the closing list, the copies handed out, dismissal
 * without a change and the order of logging and going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fakeAndroidBackButton } from '../../../../../test/fakePlatformEvents';
import { renderInAppStack } from '../../../../../test/renderInAppStack';
import { NavigationHelper } from '../../../../base/navigation';
import { CLOSING_LIST_SCROLL_DELAY_MS, HOURS_PICKER_BACK_TEST_ID, HoursPickerScreen } from './HoursPickerScreen';
import { markTestId } from './HourMarkList';
import type { HourRow, HoursPickerScreenOwnParams } from './hoursPickerParams';

/**
 * The ids run from 1 for Sunday to 7 for Saturday, so a day's place in a report is its id less
 * one: Monday, id 2, is found at index 1.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((nameEN, index) => ({
  weekdayId: index + 1,
  weekdayNameEN: nameEN,
}));
const MONDAY = 2;
const SLOT_HEIGHT = 40;

/**
 * Waits for the first day card before returning, so tests can press at once. The given params
 * override the defaults, and lastReport looks at the mock when called, giving undefined while
 * nothing has been reported.
 */
async function openHoursPicker(params: Partial<HoursPickerScreenOwnParams> = {}) {
  const onChange = jest.fn<void, [HourRow[]]>();
  const app = await renderInAppStack({ HoursPicker: HoursPickerScreen });
  act(() => NavigationHelper.navigate('HoursPicker', { weekdays: WEEKDAYS, onChange, ...params }));
  await screen.findByTestId('hours-day-1');
  return { ...app, onChange, lastReport: () => onChange.mock.calls.at(-1)?.[0] };
}

const statuses = (rows: HourRow[] | undefined) => rows?.map((row) => row.openHourStatus);

/**
 * The day must be switched on beforehand, because the time boxes are drawn for open days only.
 * Picking reports once, on the press of the mark.
 */
function pickHour(day: number, side: 'open' | 'close', mark: string) {
  fireEvent.press(screen.getByTestId(`hours-${side}-${day}`));
  fireEvent.press(screen.getByTestId(markTestId(mark as never)));
}

describe('HoursPickerScreen', () => {
  let androidBack: ReturnType<typeof fakeAndroidBackButton>;
  beforeEach(() => {
    androidBack = fakeAndroidBackButton();
  });

  it('opens with seven closed days; switching Monday on reports seven rows with Monday open and no times', async () => {
    const { lastReport } = await openHoursPicker({ value: '' });
    fireEvent.press(screen.getByTestId(`hours-switch-${MONDAY}`));

    // One open day is enough for the whole week to be reported, closed days included.
    expect(statuses(lastReport())).toEqual(['OH02', 'OH01', 'OH02', 'OH02', 'OH02', 'OH02', 'OH02']);
    expect(lastReport()?.[1]).toEqual({ weekdayId: MONDAY, weekdayNameEN: 'Monday', openHourStatus: 'OH01' });
  });

  it('reports the empty list once the last open day is switched off', async () => {
    const { lastReport } = await openHoursPicker();
    fireEvent.press(screen.getByTestId(`hours-switch-${MONDAY}`));
    fireEvent.press(screen.getByTestId(`hours-switch-${MONDAY}`));
    expect(lastReport()).toEqual([]);
  });

  it('lays each record on the day of its id, read as a number, whatever the order; an unknown day is dropped', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { lastReport } = await openHoursPicker({
      value: [
        { weekdayId: '3', openHour: '10:00', closeHour: '20:00', openHourStatus: 'OH01' },
        { weekdayId: 8, openHour: '08:00', closeHour: '09:00', openHourStatus: 'OH01' },
        { weekdayId: 1, openHour: '07:00', openHourStatus: 'OH01' },
      ],
    });
    expect(screen.getByTestId('hours-open-3-time')).toHaveTextContent('10:00');
    expect(screen.getByTestId('hours-open-1-time')).toHaveTextContent('07:00');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('weekday 8'));

    // Opening the screen reports nothing by itself, so a switch is pressed to make it hand over
    // the rows built from the records.
    fireEvent.press(screen.getByTestId(`hours-switch-${MONDAY}`));
    const rows = lastReport();
    expect(rows).toHaveLength(7);
    expect(rows?.[2]).toMatchObject({ weekdayId: 3, weekdayNameEN: 'Tuesday', openHour: '10:00', closeHour: '20:00' });
  });

  it('scrolls the list 100 ms later so that the mark after the opening time stands at the top', async () => {
    jest.useFakeTimers();
    // The finally block brings real timers back even when an expectation fails; otherwise the
    // later tests would run on a stopped clock.
    try {
      await openHoursPicker();
      fireEvent.press(screen.getByTestId(`hours-switch-${MONDAY}`));
      pickHour(MONDAY, 'open', '09:00');
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      // Forgets earlier scrolls, so the expectations below see only those caused by the closing
      // box.
      scrollTo.mockClear();

      fireEvent.press(screen.getByTestId(`hours-close-${MONDAY}`));
      // The height arrives after the press but before the timer fires, which is enough because the
      // screen reads it only when the timer runs.
      fireEvent(screen.getByTestId(markTestId('00:00')), 'layout', { nativeEvent: { layout: { height: SLOT_HEIGHT } } });
      // Stops one millisecond short, at 99 of 100, to prove that the scroll waits for the full
      // delay.
      act(() => jest.advanceTimersByTime(CLOSING_LIST_SCROLL_DELAY_MS - 1));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // "09:00" is mark 18: "09:30" heads the list.
      expect(scrollTo).toHaveBeenCalledWith({ y: SLOT_HEIGHT * 19, animated: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('accepts a closing time before the opening time and keeps a closed day’s times', async () => {
    const { lastReport } = await openHoursPicker();
    fireEvent.press(screen.getByTestId(`hours-switch-${MONDAY}`));
    pickHour(MONDAY, 'open', '09:00');
    pickHour(MONDAY, 'close', '08:00');
    expect(lastReport()?.[1]).toMatchObject({ openHour: '09:00', closeHour: '08:00', openHourStatus: 'OH01' });

    // Sunday is opened first so that one day stays open when Monday is switched off. Without it
    // the report would be the empty list and Monday's kept times could not be seen.
    fireEvent.press(screen.getByTestId('hours-switch-1'));
    fireEvent.press(screen.getByTestId(`hours-switch-${MONDAY}`));
    expect(lastReport()?.[1]).toMatchObject({ openHour: '09:00', closeHour: '08:00', openHourStatus: 'OH02' });
    fireEvent.press(screen.getByTestId(`hours-switch-${MONDAY}`));
    expect(screen.getByTestId(`hours-close-${MONDAY}-time`)).toHaveTextContent('08:00');
  });

  it('hands over a copy: a caller changing what it heard changes nothing on the screen', async () => {
    const { lastReport } = await openHoursPicker();
    fireEvent.press(screen.getByTestId(`hours-switch-${MONDAY}`));
    pickHour(MONDAY, 'open', '09:00');
    const heard = lastReport() as HourRow[];
    // Changes the reported row in place. The next report, set off by switching Sunday, must still
    // carry "09:00", which shows that the screen's own rows were not touched.
    heard[1].openHour = '23:30';
    fireEvent.press(screen.getByTestId('hours-switch-1'));
    expect(lastReport()?.[1].openHour).toBe('09:00');
  });

  it('closes the list on its backdrop without a change or a report', async () => {
    const { onChange } = await openHoursPicker();
    fireEvent.press(screen.getByTestId(`hours-switch-${MONDAY}`));
    fireEvent.press(screen.getByTestId(`hours-open-${MONDAY}`));
    fireEvent.press(screen.getByTestId('hours-mark-backdrop'));
    // The single report comes from switching Monday on; opening and dismissing the list adds none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`hours-open-${MONDAY}-time`)).toBeNull();
  });

  it.each([
    ['header back button', () => fireEvent.press(screen.getByTestId(HOURS_PICKER_BACK_TEST_ID))],
    ['Android back button, which it consumes', () => expect(androidBack.press()).toBe(true)],
  ])('the %s logs the back step, then goes back, also when nothing changed', async (_button, pressBack) => {
    const app = await renderInAppStack({ HoursPicker: HoursPickerScreen });
    act(() => NavigationHelper.navigate('HoursPicker', { weekdays: WEEKDAYS, onChange: jest.fn() }));
    await screen.findByTestId('hours-day-1');
    const order: string[] = [];
    // Stands in for the real navigation and notes how many log actions had been dispatched at that
    // moment. "back after 1 log" therefore proves the order, where two separate counts would not.
    const goBack = jest.spyOn(NavigationHelper, 'goBack').mockImplementation(() => {
      order.push(`back after ${app.countOf('CALL_LOG_API')} log`);
    });
    act(() => pressBack());
    expect(order).toEqual(['back after 1 log']);
    expect(app.actions.find((action) => action.type === 'CALL_LOG_API')).toEqual({
      type: 'CALL_LOG_API',
      payload: { step: 'Back from operation hour', error: undefined },
    });
    goBack.mockRestore();
  });
});
