export type SettleResolve = (value?: unknown) => void;
export type SettleReject = (reason?: unknown) => void;
export type StatusValidationCall = (newAccessToken: string, resolve?: SettleResolve, reject?: SettleReject) => Promise<unknown>;

/** What the status validation's handler rejects with when the server refuses the merchant. */
export const STATUS_VALIDATION_SKIP = 'skip';

/** One status validation to send: the token, how to settle its promise, and how to send it again. */
export interface StatusValidationCallbackParams {
  resolve?: SettleResolve;
  reject?: SettleReject;
  newAccessToken: string;
  /** Sends the validation again with the same token and settles the same promise. */
  onErrorDismiss: StatusValidationCall;
}

/**
 * Puts a status validation through the app's request pipeline, whose handler settles it. The app
 * gives it when it installs the token-expiry check: the session sits below the pipeline's
 * handlers and never reaches up to them.
 */
export type StatusValidationSender = (params: StatusValidationCallbackParams) => void;

let sender: StatusValidationSender | undefined;

export function setStatusValidationSender(send: StatusValidationSender): void {
  sender = send;
}

/** Tokens whose status validation has not settled yet, with how many validations wait on each. */
const validating = new Map<string, number>();

/**
 * True while `token` waits for its status validation. The validation request carries this
 * fresh token; were the phone's clock ahead of the server's, the new token would already look
 * expired, and without this mark the validation would start a renewal of its own, for ever.
 */
export function isValidatingToken(token: string): boolean {
  return validating.has(token);
}

function mark(token: string): () => void {
  validating.set(token, (validating.get(token) ?? 0) + 1);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const left = (validating.get(token) ?? 1) - 1;
    if (left > 0) validating.set(token, left);
    else validating.delete(token);
  };
}

/**
 * Sends the status validation of a new token through the request pipeline and answers a promise
 * that settles with it. A retry (from the handler's alert) passes the first call's `resolve` and
 * `reject`, so the first promise, on which the held request waits, is the one that settles.
 */
export function sendStatusValidation(
  newAccessToken: string,
  resolve: SettleResolve | undefined,
  reject: SettleReject | undefined,
  onErrorDismiss: StatusValidationCall,
): Promise<unknown> {
  return new Promise<unknown>((ownResolve, ownReject) => {
    let settleResolve: SettleResolve = resolve ?? ownResolve;
    let settleReject: SettleReject = reject ?? ownReject;
    if (!resolve || !reject) {
      // The first call holds the token as fresh until its promise settles, retries included.
      const unmark = mark(newAccessToken);
      const [firstResolve, firstReject] = [settleResolve, settleReject];
      settleResolve = (value) => {
        unmark();
        firstResolve(value);
      };
      settleReject = (reason) => {
        unmark();
        firstReject(reason);
      };
    }
    try {
      if (!sender) throw new Error('No status validation sender has been installed');
      sender({ resolve: settleResolve, reject: settleReject, newAccessToken, onErrorDismiss });
    } catch (failure) {
      settleReject(failure);
    }
  });
}
