import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isPristine, isValid } from './formSelectors';
import type { FormRootState } from './formTypes';

/**
 * Whether the named form currently passes its validation (hidden required-field messages
 * included), for the submit buttons that must stay disabled while it does not.
 */
export function useFormValid(form: string): boolean {
  const select = useMemo(() => isValid(form), [form]);
  return useSelector((state: FormRootState) => select(state));
}

/** Whether the named form still holds only its initial values. */
export function useFormPristine(form: string): boolean {
  const select = useMemo(() => isPristine(form), [form]);
  return useSelector((state: FormRootState) => select(state));
}
