import type { UnknownAction } from 'redux';
import { delay, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { type HttpResponse, isRefusal, singleKeyOf } from '../../../core/http';
import { t } from '../../i18n';
import { AlertHelper } from '../../shared/ui/alerts';
import { errorAlert } from '../menuOutcomes';
import type { MenuState } from '../menuState';
import { MENU_TRANSLATION_KEY } from '../menuTranslationKeys';
import type { ToggleCallbacks } from './toggleCallbacks';

/** After a failed switch-off the sheet closes first; the alert waits this long. */
export const TOGGLE_ALERT_DELAY_MS = 300;

export interface ToggleSettleSpec {
  handler: string;
  /** The refusal key whose alert shows the server's time-window text; none: every refusal shows the generic one. */
  timeWindowKey?: string;
  /** True while the list holds the switched item in the state the switch was sent from. */
  holdsSentItem(menu: MenuState): boolean;
  /** The local flip of that item. */
  flip: UnknownAction;
  /** The list fetched again, when the slice still shows the one the item was switched in. */
  reloadIfShown(menu: MenuState): UnknownAction | undefined;
}

const selectMenu = (state: { menu: MenuState }) => state.menu;

/**
 * The end of a switch. Accepted: the item flips locally, but only while the list still holds it
 * as it was sent; otherwise the list is fetched again (when it is still shown), so the row never
 * shows a state the server does not have. A failure never flips it; a refusal's alert runs the
 * caller's reload.
 */
export function* settleToggle(response: HttpResponse, callbacks: ToggleCallbacks, spec: ToggleSettleSpec): SagaIterator {
  if (response.success) {
    callbacks.onReceivedResp?.();
    const menu: MenuState = yield select(selectMenu);
    if (spec.holdsSentItem(menu)) {
      yield put(spec.flip);
    } else {
      const reload = spec.reloadIfShown(menu);
      if (reload) yield put(reload);
    }
    return;
  }
  if (callbacks.onReceivedResp) {
    callbacks.onReceivedResp();
    yield delay(TOGGLE_ALERT_DELAY_MS);
  }
  if (spec.timeWindowKey !== undefined && isRefusal(response)) {
    const key = singleKeyOf(spec.handler, response);
    // Products show the food key's server text too.
    const message =
      key === spec.timeWindowKey
        ? t(`remote.${MENU_TRANSLATION_KEY.MENU_TIME_PERIOD_INVALID}`)
        : t('alert.genericError.message');
    errorAlert(message, callbacks.onErrorDismiss);
    return;
  }
  // Any other failure, an HTTP error or no answer at all (time-out, offline), leaves the row as it was.
  AlertHelper.genericError();
}
