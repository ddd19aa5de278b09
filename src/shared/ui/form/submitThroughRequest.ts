import type { Dispatch, UnknownAction } from 'redux';

import { SubmissionError } from './formComponents';
import type { FormPromiseParams } from './formPromise';

/** What a refusal's reason (a code, or nothing) marks on the form. */
export type SubmitErrorsOf = (reason: string | undefined) => Partial<Record<string, string>>;

/** Without a reason nothing is marked (the form shows its own failure text); a code becomes the form's error. */
const formErrorOf: SubmitErrorsOf = (reason) => (reason ? { _error: reason } : {});

/**
 * A form's submit: dispatches the request built around the promise's settling functions and
 * waits for its result handlers. A rejection fails the submission with the errors `errorsOf`
 * makes of its reason.
 */
export function submitThroughRequest(
  dispatch: Dispatch,
  requestOf: (settle: FormPromiseParams) => UnknownAction,
  errorsOf: SubmitErrorsOf = formErrorOf,
): Promise<void> {
  return new Promise<unknown>((resolve, reject) => {
    dispatch(requestOf({ resolve, reject }));
  }).then(
    () => undefined,
    (reason: unknown) => {
      throw new SubmissionError(errorsOf(typeof reason === 'string' && reason !== '' ? reason : undefined));
    },
  );
}
