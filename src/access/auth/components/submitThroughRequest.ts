import type { Dispatch, UnknownAction } from 'redux';

import { SubmissionError } from '../../../shared/ui/form';
import type { FormPromiseParams } from '../formPromise';

/**
 * A form's submit: dispatches the request built around the promise's settling functions and
 * waits for its result handlers. A rejection fails the submission: without value it marks no
 * field (the form shows its own failure text), with a code it becomes the form's error.
 */
export function submitThroughRequest(
  dispatch: Dispatch,
  requestOf: (settle: FormPromiseParams) => UnknownAction,
): Promise<void> {
  return new Promise<unknown>((resolve, reject) => {
    dispatch(requestOf({ resolve, reject }));
  }).then(
    () => undefined,
    (reason: unknown) => {
      throw new SubmissionError(typeof reason === 'string' && reason !== '' ? { _error: reason } : {});
    },
  );
}
