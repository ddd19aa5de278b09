import type { FieldInputProps, FieldMetaProps } from '../form';

/** What both date fields take. */
export interface DatePickerProps {
  /** The value: the chosen day as the date library's date, "" once cleared, or what the form preset. */
  input: FieldInputProps<unknown>;
  meta: Pick<FieldMetaProps, 'form' | 'error' | 'touched'>;
  label?: string;
  placeholder?: string;
  /** The strip above the calendar. */
  calendarHeaderText?: string;
  /** First and last day the calendar lets the merchant choose; any value the date library reads. */
  minDate?: unknown;
  maxDate?: unknown;
  /** The month to show first while the field has no value. */
  initialDate?: unknown;
  /** The text shown for the value; "DD/MM/YY" without it. */
  dateFormatter?: (value: unknown) => string;
  disabled?: boolean;
  errorWithoutTouched?: boolean;
  testID?: string;
}
