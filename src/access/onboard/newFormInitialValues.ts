import { useSelector } from 'react-redux';

import type { FormRootState } from '../../shared/ui/form';

/**
 * Whether the form holds values typed without a prefill. A form the prefill initialised keeps
 * its values itself (the form store initialises a form once), and a destroyed form that a screen
 * still mounted validates again holds only its errors: both count as new.
 */
function holdsTypedValues(state: FormRootState, formName: string): boolean {
  const form = state.form?.[formName] as { values?: unknown; initial?: unknown } | undefined;
  return form?.values !== undefined && form.initial === undefined;
}

/**
 * A registration form's initial values take effect only while the form is new in the form-state
 * store (its first visit, or after the end of a registration destroyed it): a later visit with a
 * prefill must not replace what the merchant typed.
 */
export function useNewFormInitialValues<V>(formName: string, initialValues: V | undefined): V | undefined {
  const typed = useSelector((state: FormRootState) => holdsTypedValues(state, formName));
  return typed ? undefined : initialValues;
}
