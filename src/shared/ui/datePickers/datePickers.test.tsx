import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { dayjs } from '../../format/thaiDayjs';
import { Field, type FieldBindingProps } from '../form';
import { renderTestForm, TEST_FORM, type TestFormValues } from '../form/testing/renderTestForm';
import { colors } from '../theme';
import { KSVDatePicker, KSVNewDatePicker, type KSVNewDatePickerProps } from './index';

const REQUIRED = 'กรุณาเลือกวันที่';
const requiredDate = (values: TestFormValues) => (values.startDate ? {} : { startDate: REQUIRED });
const touchedOf = (store: ReturnType<typeof renderTestForm>['store']) =>
  (store.getState().form as Record<string, { fields?: Record<string, { touched?: boolean }> }>)[TEST_FORM]?.fields?.startDate
    ?.touched ?? false;

function dateField(props: Partial<KSVNewDatePickerProps> = {}) {
  const StartDate = (binding: FieldBindingProps<unknown>) => (
    <KSVNewDatePicker
      {...binding}
      label="วันเริ่มต้น"
      placeholder="เลือกวันที่"
      calendarHeaderText="วันเริ่มต้นส่วนลด"
      testID="start"
      {...props}
    />
  );
  return <Field name="startDate" component={StartDate} />;
}

const markedDates = () => screen.UNSAFE_getByType(Calendar).props.markedDates as Record<string, unknown>;
const calendarTitle = () => screen.getByTestId('calendar-header-title');

describe('KSVNewDatePicker', () => {
  it('stores the chosen day as a local date: 17 December 2026 shows 17/12/26 west of Greenwich too', () => {
    const { values, store } = renderTestForm({ fields: dateField({ initialDate: '2026-12-01' }) });
    fireEvent.press(screen.getByTestId('start'));
    expect(screen.getByTestId('start-calendarHeaderText')).toHaveTextContent('วันเริ่มต้นส่วนลด');
    expect(calendarTitle()).toHaveTextContent('ธันวาคม 2569');

    fireEvent.press(screen.getByTestId('calendar.day_2026-12-17'));

    const stored = values().startDate as unknown as ReturnType<typeof dayjs>;
    expect(dayjs.isDayjs(stored)).toBe(true);
    expect(stored.format('YYYY-MM-DD HH:mm')).toBe('2026-12-17 00:00');
    expect(screen.getByTestId('start-value')).toHaveTextContent('17/12/26');
    expect(touchedOf(store)).toBe(true);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('clears without opening the calendar or touching the field', () => {
    const { values, store } = renderTestForm({
      fields: dateField(),
      validate: requiredDate,
      initialValues: { startDate: '2026-12-17' },
    });
    fireEvent.press(screen.getByTestId('start-calendarClear'));
    expect(values().startDate).toBe('');
    expect(touchedOf(store)).toBe(false);
    expect(screen.queryByTestId('start-inline-error')).toBeNull();
    expect(screen.getByTestId('start-placeholder')).toHaveTextContent('เลือกวันที่');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('shows a required error before any touch with errorWithoutTouched', () => {
    renderTestForm({ fields: dateField({ errorWithoutTouched: true }), validate: requiredDate });
    expect(screen.getByTestId('start-inline-error')).toHaveTextContent(REQUIRED);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('start-calendarClose'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('start-view'))],
    ['the Android back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closing by %s without a choice marks the field touched', (_how, closeIt) => {
    const { store } = renderTestForm({ fields: dateField(), validate: requiredDate });
    fireEvent.press(screen.getByTestId('start'));
    closeIt();
    expect(touchedOf(store)).toBe(true);
    expect(screen.getByTestId('start-inline-error')).toHaveTextContent(REQUIRED);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('opens a preset of last week on its month and fills no day when it lies before minDate', () => {
    const lastWeek = dayjs().subtract(7, 'day').startOf('day');
    const tomorrow = dayjs().add(1, 'day').startOf('day');
    renderTestForm({
      fields: dateField({ minDate: tomorrow.toDate() }),
      initialValues: { startDate: lastWeek.format('YYYY-MM-DD') },
    });
    fireEvent.press(screen.getByTestId('start'));
    expect(screen.UNSAFE_getByType(Calendar).props.initialDate).toBe(lastWeek.startOf('month').format('YYYY-MM-DD'));
    // Only today's circle is marked.
    expect(Object.keys(markedDates())).toEqual([dayjs().format('YYYY-MM-DD')]);
  });

  it('fills the chosen day in the brand colour and circles today', () => {
    const chosen = dayjs().add(3, 'day');
    renderTestForm({ fields: dateField(), initialValues: { startDate: chosen.format('YYYY-MM-DD') } });
    fireEvent.press(screen.getByTestId('start'));
    const marks = markedDates() as Record<string, { customStyles: { container: object; text: object } }>;
    expect(marks[chosen.format('YYYY-MM-DD')].customStyles).toEqual({
      container: expect.objectContaining({ backgroundColor: colors.ksvPurple }),
      text: { color: colors.white },
    });
    expect(marks[dayjs().format('YYYY-MM-DD')].customStyles.container).not.toHaveProperty('backgroundColor');
  });

  it('moves by month with its arrows and by year and month with its choosers', () => {
    renderTestForm({ fields: dateField({ initialDate: '2026-12-05' }) });
    fireEvent.press(screen.getByTestId('start'));
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(calendarTitle()).toHaveTextContent('มกราคม 2570');
    fireEvent.press(screen.getByTestId('calendar-prev-month'));
    fireEvent.press(screen.getByTestId('calendar-prev-month'));
    expect(calendarTitle()).toHaveTextContent('พฤศจิกายน 2569');

    fireEvent.press(calendarTitle());
    expect(screen.getByText('เลือกปี')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-year-2028'));
    expect(screen.getByText('เลือกเดือนในปี 2571')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-month-3'));
    expect(calendarTitle()).toHaveTextContent('มีนาคม 2571');
    expect(screen.UNSAFE_getByType(Calendar).props.initialDate).toBe('2028-03-01');
  });

  it.each(['not a date', '31/12/2026'])('shows the placeholder for the unreadable preset %j, never "Invalid Date"', (preset) => {
    renderTestForm({ fields: dateField(), initialValues: { startDate: preset } });
    expect(screen.getByTestId('start-placeholder')).toHaveTextContent('เลือกวันที่');
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('with isHideCloseIcon keeps the calendar icon and offers no clear', () => {
    renderTestForm({ fields: dateField({ isHideCloseIcon: true }), initialValues: { startDate: '2026-12-17' } });
    expect(screen.queryByTestId('start-calendarClear')).toBeNull();
    expect(screen.getByTestId('start-calendar')).toBeTruthy();
    expect(screen.getByTestId('start-value')).toHaveTextContent('17/12/26');
  });

  it('uses dateFormatter for the shown text', () => {
    renderTestForm({
      fields: dateField({ dateFormatter: (value) => `วันที่ ${dayjs(value as string).format('D')}` }),
      initialValues: { startDate: '2026-12-17' },
    });
    expect(screen.getByTestId('start-value')).toHaveTextContent('วันที่ 17');
  });

  it('opens nothing while disabled', () => {
    renderTestForm({ fields: dateField({ disabled: true }) });
    fireEvent.press(screen.getByTestId('start'));
    fireEvent.press(screen.getByTestId('start-calendar'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('KSVDatePicker', () => {
  const input = { name: 'closeDate', value: '', onChange: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
  const meta = { form: 'TempCloseShopForm', touched: false };

  it('disabled without a value shows the placeholder in grey inside the read-only box', () => {
    render(<KSVDatePicker input={input} meta={meta} label="วันที่" placeholder="เลือกวันที่" disabled testID="close" />);
    expect(screen.getByTestId('close-placeholder')).toHaveTextContent('เลือกวันที่');
    expect(screen.getByTestId('close-placeholder')).toHaveStyle({ color: colors.mediumGray });
    expect(screen.queryByTestId('close-text')).toBeNull();
  });

  it('disabled with a value shows its text in black and opens nothing', () => {
    render(
      <KSVDatePicker input={{ ...input, value: '2026-12-17' }} meta={meta} label="วันที่" disabled testID="close" />,
    );
    expect(screen.getByTestId('close-text')).toHaveTextContent('17/12/26');
    expect(screen.getByTestId('close-text')).toHaveStyle({ color: colors.black });
    expect(screen.queryByTestId('close-placeholder')).toBeNull();
    expect(screen.queryByTestId('close-calendarClear')).toBeNull();
  });

  it('opens the calendar on a tap anywhere and clears with its icon', () => {
    const onChange = jest.fn();
    render(<KSVDatePicker input={{ ...input, value: '2026-12-17', onChange }} meta={meta} label="วันที่" testID="close" />);
    fireEvent.press(screen.getByTestId('close-calendarClear'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
