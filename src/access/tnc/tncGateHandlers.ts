import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { httpCreators, type HttpResponse } from '../../../core/http';
import { SHARED_SCREEN } from '../../base/constants/sharedScreens';
import { MAIN_SCREEN } from '../../base/main/mainConstants';
import { NavigationHelper, type RootStackParamList } from '../../base/navigation';
import { AuthHelper } from '../../base/session/AuthHelper';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';
import { AlertHelper } from '../../shared/ui/alerts';
import { pdpaSagas } from '../pdpa';
import { TNC_REQUEST_ID, tncConstants } from './tncConstants';
import { TncService } from './TncService';
import type { CollectLatestTncParams } from './tncTypes';

/** The result handler of an acceptance: a worker (or a plain function) given the service's answer. */
export type CollectLatestTncResultHandler = (response: HttpResponse) => unknown;

/**
 * Records the acceptance of the version `tncId`: the request "COLLECT_LATEST_TNC" through the
 * store (its loading cover shows), answered to `sagaHandler`.
 */
export function requestCollectLatestTnc(tncId: string, sagaHandler: CollectLatestTncResultHandler): void {
  StoreRegistryHelper.store.dispatch(
    httpCreators.request<CollectLatestTncParams, HttpResponse, undefined>({
      service: TncService.collectLatest,
      id: TNC_REQUEST_ID.COLLECT_LATEST_TNC,
      serviceParams: { tncId },
      sagaHandler,
    }),
  );
}

/**
 * The sign-in chain's handler of an acceptance: once recorded, the chain goes on to the
 * personal-data consent gate; a failure shows the generic alert and the terms screen stays, to
 * be accepted again or declined.
 */
export function* collectLatestTncHandler(response: HttpResponse): SagaIterator {
  if (response.success) {
    yield call(pdpaSagas.checkPdpaConsent);
    return;
  }
  AlertHelper.genericError();
}

/**
 * The handler of an acceptance forced after a token renewal: the app is let go either way;
 * recorded, the terms screen closes and the merchant is back where they were; refused, the
 * generic alert shows over the terms screen, which stays.
 */
export function collectLatestTncAfterRenewAccessTokenHandler(response: HttpResponse): void {
  AlertHelper.disable(false);
  NavigationHelper.lock(false);
  if (response.success) {
    NavigationHelper.goBack();
    return;
  }
  AlertHelper.genericError();
}

/** Declining the terms in the sign-in chain: sign out (deregistering the push token), then start over. */
export async function declineTncAndSignOut(): Promise<void> {
  await AuthHelper.logout(true);
  NavigationHelper.reset(MAIN_SCREEN.INITIAL, { noAnimation: true });
}

/** Declining terms forced after a token renewal: the app is let go first, then as in the sign-in chain. */
export async function declineTncAfterRenewAccessToken(): Promise<void> {
  AlertHelper.disable(false);
  NavigationHelper.lock(false);
  await declineTncAndSignOut();
}

/**
 * The params of the terms screen in a gate: `webUrl` for acceptance, no swipe back, accept
 * records `tncId` and answers `handler`, decline runs `onDecline`.
 */
export function tncAcceptanceParams(
  webUrl: string,
  tncId: string,
  handler: CollectLatestTncResultHandler,
  onDecline: () => Promise<void>,
): NonNullable<RootStackParamList[typeof SHARED_SCREEN.TNC_MAIN]> {
  return {
    webUrl,
    tncMode: tncConstants.MODE.ACCEPT_ONBOARD,
    gestureEnabled: false,
    onAccept: () => requestCollectLatestTnc(tncId, handler),
    onCancel: () => {
      void onDecline();
    },
  };
}
