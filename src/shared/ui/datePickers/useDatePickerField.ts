import { useState } from 'react';
import type { Dayjs } from 'dayjs';

import type { FieldInputProps, FieldMetaProps } from '../form';
import { useFieldTouch } from '../pickers/useFieldTouch';

export interface DatePickerFieldState {
  open: boolean;
  errorShown: boolean;
  openCalendar(): void;
  /** Marks the field touched and closes the calendar. */
  close(): void;
  /** Marks the field touched, stores the day, closes the calendar. */
  choose(day: Dayjs): void;
  /** Stores the empty text; the field stays untouched and the calendar closed. */
  clear(): void;
}

/** What both date fields do with their calendar and their form field. */
export function useDatePickerField(
  input: FieldInputProps<unknown>,
  meta: Pick<FieldMetaProps, 'form' | 'error' | 'touched'>,
  { disabled = false, errorWithoutTouched = false }: { disabled?: boolean; errorWithoutTouched?: boolean },
): DatePickerFieldState {
  const [open, setOpen] = useState(false);
  const touchField = useFieldTouch(meta.form, input.name);
  return {
    open,
    errorShown: Boolean(meta.error) && (Boolean(meta.touched) || errorWithoutTouched),
    openCalendar: () => {
      if (!disabled) setOpen(true);
    },
    close: () => {
      touchField();
      setOpen(false);
    },
    choose: (day) => {
      touchField();
      input.onChange(day);
      setOpen(false);
    },
    clear: () => input.onChange(''),
  };
}
