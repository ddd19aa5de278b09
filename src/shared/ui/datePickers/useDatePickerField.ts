import { useState } from 'react';
import type { Dayjs } from 'dayjs';

import { useFieldTouch } from '../pickers/useFieldTouch';
import type { CalendarModalProps } from './CalendarModal';
import type { DatePickerProps } from './datePickerTypes';

export interface DatePickerFieldState {
  errorShown: boolean;
  openCalendar(): void;
  /** Stores the empty text; the field stays untouched and the calendar closed. */
  clear(): void;
  /** The field's calendar, as `CalendarModal` takes it. */
  calendar: CalendarModalProps;
}

/** What both date fields do with their calendar and their form field. */
export function useDatePickerField({
  input,
  meta,
  calendarHeaderText,
  minDate,
  maxDate,
  initialDate,
  disabled = false,
  errorWithoutTouched = false,
  testID,
}: DatePickerProps): DatePickerFieldState {
  const [open, setOpen] = useState(false);
  const touchField = useFieldTouch(meta.form, input.name);
  // Closing without a choice marks the field touched too.
  const close = () => {
    touchField();
    setOpen(false);
  };
  const choose = (day: Dayjs) => {
    touchField();
    input.onChange(day);
    setOpen(false);
  };
  return {
    errorShown: Boolean(meta.error) && (Boolean(meta.touched) || errorWithoutTouched),
    openCalendar: () => {
      if (!disabled) setOpen(true);
    },
    clear: () => input.onChange(''),
    calendar: {
      visible: open,
      headerText: calendarHeaderText,
      value: input.value,
      minDate,
      maxDate,
      initialDate,
      onClose: close,
      onChoose: choose,
      testID,
    },
  };
}
