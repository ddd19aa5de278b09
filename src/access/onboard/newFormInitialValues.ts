import { useState } from 'react';
import { useStore } from 'react-redux';

import type { FormRootState } from '../../shared/ui/form';

/**
 * Whether the form holds what a merchant typed or was given. A destroyed form that a screen still
 * mounted validates again holds only its errors: it counts as new.
 */
function holdsValues(state: FormRootState, formName: string): boolean {
  const form = state.form?.[formName] as { values?: unknown; initial?: unknown } | undefined;
  return form?.values !== undefined || form?.initial !== undefined;
}

/**
 * A registration form's initial values take effect only while the form is new in the form-state
 * store (its first visit, or after the end of a registration destroyed it): a later visit with a
 * prefill must not replace what the merchant typed. Decided once, as the screen opens.
 */
export function useNewFormInitialValues<V>(formName: string, initialValues: V | undefined): V | undefined {
  const store = useStore<FormRootState>();
  const [taken] = useState(() => (holdsValues(store.getState(), formName) ? undefined : initialValues));
  return taken;
}
