import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { useScreenLeaving } from '../../base/navigation';
import { isSubmitting, SubmissionError, type FormRootState } from '../../shared/ui/form';
import type { FieldErrors, MenuFormPromise } from '../menuFormSettlement';

/**
 * A menu form's submit: dispatches the request built around the promise's settling functions and
 * waits for its result handler. A rejection's map of field errors becomes the form's submit errors.
 */
export function submitMenuForm(dispatch: Dispatch, requestOf: (promise: MenuFormPromise) => UnknownAction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    dispatch(requestOf({ resolve: () => resolve(), reject: (errors: FieldErrors) => reject(new SubmissionError(errors ?? {})) }));
  });
}

/**
 * Wraps a form's submit so that a press while the form is still submitting does nothing: the
 * store is read at the press, so a double click sends one request even before the button has
 * been drawn disabled (the modifier item's requests show no loading cover to stop the second).
 * Once the form's screen is leaving (its save was answered and moved on) a press does nothing
 * either: a create or save goes out once per visit of the screen.
 */
export function useSubmitOnce(form: string, submit: () => unknown): () => void {
  const store = useStore<FormRootState>();
  const { isLeaving } = useScreenLeaving();
  return useCallback(() => {
    if (isLeaving() || isSubmitting(form)(store.getState())) return;
    void submit();
  }, [form, isLeaving, store, submit]);
}
