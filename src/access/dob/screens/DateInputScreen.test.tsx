/** @jest-environment node */
// Node's own environment, so axios speaks Node's http to the loopback server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'http';
import type { MutableRefObject } from 'react';
import { TextInput } from 'react-native';

import { HttpHelper } from '../../../../core/http';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../../test/loopbackServer';
import { MAIN_ACTION_TYPE } from '../../../base/main/mainConstants';
import { NavigationHelper } from '../../../base/navigation';
import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';
import { fakeAndroidBackButton } from '../../../../test/fakePlatformEvents';
import { renderInAppStack, type RenderedAppStack } from '../../../../test/renderInAppStack';
import { setRemoteTexts } from '../../../i18n';
import { AlertHelper, type AlertHandle } from '../../../shared/ui/alerts';
import { formValueSelector } from '../../../shared/ui/form';
import { DATE_INPUT_FOCUS_DELAY_MS } from '../components/DateInputComponent';
import { DOB_PATH } from '../DobService';
import type { DobFormValues } from '../components/DOBFormComponent';

const INVALID_DATE = 'วันเกิดไม่ถูกต้อง';
const UNDER_15 = 'ผู้ใช้งานต้องมีอายุ 15 ปีขึ้นไป';
const GENERIC_TITLE = 'ไม่สามารถดำเนินการต่อได้';

type Answer = (response: ServerResponse) => void;
const ok: Answer = (res) => sendJson(res, 200, { status: { code: 1000 }, data: null });
const underAge: Answer = (res) =>
  sendJson(res, 200, { status: { code: 1899 }, data: { translationKey: 'not_pass_validate_age' } });
const otherKey: Answer = (res) => sendJson(res, 200, { status: { code: 1899 }, data: { translationKey: 'dob_locked' } });
const serverDown: Answer = (res) => sendJson(res, 500, { message: 'Internal Server Error' });

let server: LoopbackServer;
let answers: Answer[];
let app: RenderedAppStack;
let showAlert: jest.Mock;

beforeEach(async () => {
  // Fake timers run the stack's transitions inside the test's own acts; the network stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  answers = [];
  server = await startLoopbackServer((_request, response) => (answers.shift() ?? ok)(response));
  HttpHelper.createInstance({ baseURL: server.baseURL, headers: {} });
  showAlert = jest.fn();
  (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = { show: showAlert };
  jest.mocked(TextInput.prototype.focus).mockClear();
  // The client's own line for each failed call.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  AlertHelper.alertRef.current = null;
  setRemoteTexts(undefined);
  await server.close();
});

async function openDateInput(): Promise<RenderedAppStack> {
  // The first route stays a placeholder: start-up would make its own client for the local service.
  app = await renderInAppStack({ initialScreen: PlaceholderScreen });
  act(() => NavigationHelper.reset('DateInput'));
  act(() => void jest.advanceTimersByTime(DATE_INPUT_FOCUS_DELAY_MS));
  await screen.findByTestId('dob-day-input');
  return app;
}

const dayBox = () => screen.getByTestId('dob-day-input');
const monthBox = () => screen.getByTestId('dob-month-input');
const yearBox = () => screen.getByTestId('dob-year-input');
const nextEnabled = () => screen.queryByTestId('dob-next-btn') !== null;
const inlineError = () => screen.queryByTestId('dob-inline-error')?.props.children as string | undefined;
const fieldValue = () => formValueSelector<DobFormValues>('dateOfBirthForm')(app.store.getState(), 'dob_input');
const lastFocused = () =>
  (jest.mocked(TextInput.prototype.focus).mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;
// Only the date's own calls: the terms step that follows makes calls of its own.
const dobCalls = () =>
  server.seen.filter((request) => request.url === DOB_PATH).map((request) => ({ method: request.method, body: JSON.parse(request.body) as unknown }));

/** Types each part as the merchant does: focus, the text, then leaving the box. */
function typeDate(day: string, month: string, year: string): void {
  for (const [box, text] of [
    [dayBox(), day],
    [monthBox(), month],
    [yearBox(), year],
  ] as const) {
    fireEvent(box, 'focus');
    fireEvent.changeText(box, text);
    fireEvent(box, 'blur');
  }
}

describe('DateInputScreen header', () => {
  it('shows the titles, no back button, and holds the Android back button', async () => {
    const backButton = fakeAndroidBackButton();
    await openDateInput();
    // Once the screen has settled, the day box takes the focus.
    expect(lastFocused()).toBe('dob-day-input');
    expect(screen.getByTestId('dob-title1')).toHaveTextContent('กรุณาระบุวันเกิดของคุณ');
    expect(screen.getByTestId('dob-title2')).toHaveTextContent('');
    expect(screen.queryByTestId('back-btn_DateInput')).toBeNull();
    expect(backButton.press()).toBe(true);
    expect(NavigationHelper.navigationRef.getCurrentRoute()?.name).toBe('DateInput');
  });

  it('shows the server’s titles when it has them', async () => {
    setRemoteTexts({ DOB: { title1: 'ระบุวันเกิด', title2: 'เพื่อยืนยันตัวตน' } });
    await openDateInput();
    expect(screen.getByTestId('dob-title1')).toHaveTextContent('ระบุวันเกิด');
    expect(screen.getByTestId('dob-title2')).toHaveTextContent('เพื่อยืนยันตัวตน');
  });

  it.each([
    ['before anything is typed', () => undefined],
    ['while a date is half typed', () => typeDate('12', '0', '')],
  ])('goes on to the terms step by the skip %s', async (_case, typeFirst) => {
    await openDateInput();
    typeFirst();
    fireEvent.press(screen.getByTestId('dob-skip'));
    expect(app.countOf(MAIN_ACTION_TYPE.CHECK_TNC_AND_NAVIGATE)).toBe(1);
    expect(dobCalls()).toEqual([]);
  });
});

describe('DateInputScreen typing', () => {
  it('moves on from the day after its second digit, and a month left at one digit gets its 0', async () => {
    await openDateInput();
    fireEvent(dayBox(), 'focus');
    fireEvent.changeText(dayBox(), '1');
    expect(lastFocused()).toBe('dob-day-input');
    fireEvent.changeText(dayBox(), '12');
    expect(lastFocused()).toBe('dob-month-input');

    fireEvent(monthBox(), 'focus');
    fireEvent.changeText(monthBox(), '5');
    fireEvent(monthBox(), 'blur');
    expect(monthBox().props.value).toBe('05');
    expect(fieldValue()).toEqual({ day: '12', month: '05', year: '' });
  });

  it('keeps both digits of the day when the focus moves on inside the change that completed it', async () => {
    // As on a phone: focusing a box blurs the one that had the focus, at once, with the handlers
    // it was last drawn with.
    type Input = { props: { onFocus?: () => void; onBlur?: () => void } };
    let focusedInput: Input | undefined;
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function focus(this: Input) {
      if (focusedInput === this) return;
      focusedInput?.props.onBlur?.();
      focusedInput = this;
      this.props.onFocus?.();
    });
    await openDateInput();
    // The day box took the focus by itself once the screen had settled.
    expect(lastFocused()).toBe('dob-day-input');
    fireEvent.changeText(dayBox(), '3');
    fireEvent.changeText(dayBox(), '31');
    fireEvent.changeText(monthBox(), '0');
    fireEvent.changeText(monthBox(), '04');
    fireEvent.changeText(yearBox(), '2533');
    expect(fieldValue()).toEqual({ day: '31', month: '04', year: '2533' });
  });

  it('does not move on when a whole part arrives in one change, nor pads a lone 0', async () => {
    await openDateInput();
    fireEvent.changeText(dayBox(), '12');
    expect(lastFocused()).toBe('dob-day-input');
    fireEvent(monthBox(), 'focus');
    fireEvent.changeText(monthBox(), '0');
    fireEvent(monthBox(), 'blur');
    expect(fieldValue()).toEqual({ day: '12', month: '0', year: '' });
  });

  it('drops what is no digit from the box and from the value', async () => {
    await openDateInput();
    fireEvent.changeText(dayBox(), '1*');
    fireEvent.changeText(yearBox(), '+25');
    expect(dayBox().props.value).toBe('1');
    expect(fieldValue()).toEqual({ day: '1', month: '', year: '25' });
  });

  it('refuses 31 April with the field error and keeps Next disabled', async () => {
    await openDateInput();
    typeDate('31', '04', '2533');
    expect(inlineError()).toBe(INVALID_DATE);
    expect(nextEnabled()).toBe(false);
  });

  it.each([
    ['29 February of a Buddhist year whose Gregorian year is leap', ['29', '02', '2535'], true],
    ['29 February of the Buddhist year before it', ['29', '02', '2534'], false],
  ] as const)('%s: Next enabled %s', async (_case, [day, month, year], enabled) => {
    await openDateInput();
    typeDate(day, month, year);
    expect(nextEnabled()).toBe(enabled);
    expect(inlineError()).toBe(enabled ? undefined : INVALID_DATE);
  });

  it('keeps Next disabled while the date is incomplete', async () => {
    await openDateInput();
    expect(nextEnabled()).toBe(false);
    typeDate('09', '05', '253');
    expect(nextEnabled()).toBe(false);
    expect(inlineError()).toBeUndefined();
  });
});

describe('DateInputScreen submit', () => {
  it('sends the Gregorian date and goes on to the terms step', async () => {
    await openDateInput();
    typeDate('09', '05', '2533');
    fireEvent.press(screen.getByTestId('dob-next-btn'));

    await waitFor(() => expect(app.countOf(MAIN_ACTION_TYPE.CHECK_TNC_AND_NAVIGATE)).toBe(1));
    expect(dobCalls()).toEqual([{ method: 'POST', body: { dobValue: '1990-05-09' } }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the age refusal under the date until it is edited', async () => {
    answers.push(underAge);
    await openDateInput();
    typeDate('01', '01', '2560');
    fireEvent.press(screen.getByTestId('dob-next-btn'));

    await waitFor(() => expect(inlineError()).toBe(UNDER_15));
    expect(nextEnabled()).toBe(false);
    expect(app.countOf(MAIN_ACTION_TYPE.CHECK_TNC_AND_NAVIGATE)).toBe(0);

    fireEvent.changeText(yearBox(), '2530');
    expect(inlineError()).toBeUndefined();
    expect(nextEnabled()).toBe(true);
  });

  it.each([
    ['another refusal', otherKey],
    ['a server failure', serverDown],
  ])('shows the generic alert for %s and keeps the date for another try', async (_case, answer) => {
    answers.push(answer);
    await openDateInput();
    typeDate('09', '05', '2533');
    fireEvent.press(screen.getByTestId('dob-next-btn'));

    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ title: GENERIC_TITLE }));
    await waitFor(() => expect(nextEnabled()).toBe(true));
    expect(inlineError()).toBeUndefined();
    expect(fieldValue()).toEqual({ day: '09', month: '05', year: '2533' });
    expect(app.countOf(MAIN_ACTION_TYPE.CHECK_TNC_AND_NAVIGATE)).toBe(0);

    fireEvent.press(screen.getByTestId('dob-next-btn'));
    await waitFor(() => expect(app.countOf(MAIN_ACTION_TYPE.CHECK_TNC_AND_NAVIGATE)).toBe(1));
  });
});
