import type { FieldInputProps } from '../form';

/** What a read-only box shows: `displayValue` when not empty, else the stored text, else "" (the box then shows its placeholder). */
export function readOnlyValue(displayValue: string | undefined, input: Pick<FieldInputProps<unknown>, 'value'> | undefined): string {
  const stored = typeof input?.value === 'string' ? input.value : '';
  return displayValue || stored;
}
