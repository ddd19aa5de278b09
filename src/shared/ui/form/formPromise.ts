import { describeFailure } from '../../../../core/log/describeFailure';
import { AlertHelper } from '../alerts';

/** The settling functions of a form's submit promise, handed to its request as callback parameters. */
export interface FormPromiseParams {
  resolve: (value?: unknown) => void;
  /** Without a value: the form marks its fields; with a code: the form shows that code's text. */
  reject: (reason?: string) => void;
}

/**
 * One result handler's hold on a form's promise. Whatever happens in the handler, `finish`
 * leaves the promise settled (resolved when nothing settled it) unless the handler handed it on
 * to the next request of its chain, so no form stays submitting after an unexpected fault.
 */
export interface FormSettlement {
  resolve(): void;
  reject(reason?: string): void;
  /** The next request of the chain takes the promise over; this handler no longer settles it. */
  handOver(): void;
  finish(): void;
}

export function settlementOf(params: Partial<FormPromiseParams> | undefined): FormSettlement {
  let done = false;
  const once =
    (settle: (() => void) | undefined) =>
    (): void => {
      if (done) return;
      done = true;
      settle?.();
    };
  return {
    resolve: () => once(() => params?.resolve?.())(),
    reject: (reason) => once(() => params?.reject?.(reason))(),
    handOver: once(undefined),
    finish: () => once(() => params?.resolve?.())(),
  };
}

/** A fault inside a result handler: the console names what failed, and the merchant sees the generic alert. */
export function reportHandlerFault(handler: string, failure: unknown): void {
  console.error(`${handler} failed: ${describeFailure(failure)}`);
  AlertHelper.genericError();
}
