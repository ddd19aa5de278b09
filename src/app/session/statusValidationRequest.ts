import { httpCreators } from '../../../core/http';
import { MainService } from '../main/MainService';
import type { mainSagas as MainSagas } from '../main/mainSagas';
import { StoreRegistryHelper } from '../store/StoreRegistryHelper';

export type SettleResolve = (value?: unknown) => void;
export type SettleReject = (reason?: unknown) => void;
export type StatusValidationCall = (newAccessToken: string, resolve?: SettleResolve, reject?: SettleReject) => Promise<unknown>;

/** What the status validation's handler rejects with when the server refuses the merchant. */
export const STATUS_VALIDATION_SKIP = 'skip';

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

// The handler signs out through AuthHelper on a refusal, and mainSagas reaches it: a static
// import would make the session and start-up modules import each other. Read at call time.
function statusValidationHandler(): (typeof MainSagas)['statusValidationHandler'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { mainSagas } = require('../main/mainSagas') as { mainSagas: typeof MainSagas };
  return mainSagas.statusValidationHandler;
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
      StoreRegistryHelper.store.dispatch(
        httpCreators.request({
          service: MainService.statusValidation,
          serviceParams: newAccessToken,
          sagaHandler: statusValidationHandler(),
          callbackParams: { resolve: settleResolve, reject: settleReject, newAccessToken, onErrorDismiss },
        }),
      );
    } catch (failure) {
      settleReject(failure);
    }
  });
}
