import { describeFailure } from '../../../../core/log/describeFailure';
import { AlertHelper } from '../alerts';

/** The settling functions of a form's submit promise, handed to its request as callback parameters. */
export interface FormPromiseParams {
  resolve: (value?: unknown) => void;
  /** Without a value: the form marks its fields; with a code: the form shows that code's text. */
  reject: (reason?: string) => void;
}

/** How a form's promise is rejected: with a code (the sign-in forms), with field errors (the menu forms). */
export type FormRejecter = (...reason: never[]) => void;

/** The settling functions a handler gets; either may be missing when the caller passed none. */
export interface FormPromiseOf<Reject extends FormRejecter> {
  resolve: () => void;
  reject: Reject;
}

/**
 * One result handler's hold on a form's promise: the first settle wins and later ones do
 * nothing. `finish` (in a `finally`) leaves the promise settled (resolved when nothing settled
 * it), so no form stays submitting after an unexpected fault, except when the handler gave the
 * promise away:
 * - `handOver`: the next request of the chain takes the promise over; this hold settles nothing
 *   more, and a later resolve or reject through it does nothing;
 * - `settleLater`: a callback of this handler (an alert's, say) settles it later through this
 *   hold; `finish` leaves it pending.
 */
export interface FormSettlement<Reject extends FormRejecter = FormPromiseParams['reject']> {
  resolve(): void;
  reject(...reason: Parameters<Reject>): void;
  handOver(): void;
  settleLater(): void;
  finish(): void;
}

export function settlementOf<Reject extends FormRejecter = FormPromiseParams['reject']>(
  params: Partial<FormPromiseOf<Reject>> | undefined,
): FormSettlement<Reject> {
  let settled = false;
  let later = false;
  const once = (settle: () => void): void => {
    if (settled) return;
    settled = true;
    settle();
  };
  return {
    resolve: () => once(() => params?.resolve?.()),
    reject: (...reason) => once(() => params?.reject?.(...reason)),
    handOver: () => once(() => undefined),
    settleLater: () => {
      later = true;
    },
    finish: () => {
      if (!later) once(() => params?.resolve?.());
    },
  };
}

/** A fault inside a result handler: the console names what failed, and the merchant sees the generic alert. */
export function reportHandlerFault(handler: string, failure: unknown): void {
  console.error(`${handler} failed: ${describeFailure(failure)}`);
  AlertHelper.genericError();
}
