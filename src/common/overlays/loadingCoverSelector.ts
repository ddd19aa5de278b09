import { anyLoadingSelector, type HttpStateHolder } from '../../../core/http/httpSelectors';
import { MAIN_STATE_KEY } from '../../base/main/mainConstants';
import type { MainState } from '../../base/main/mainTypes';
import { QUIET_REQUEST_IDS } from '../../base/store/quietRequestIds';

const anyLoudRequest = anyLoadingSelector(QUIET_REQUEST_IDS);

/**
 * Whether the merchant must wait: a long operation holds a `mainLoading` key, or a request
 * other than the quiet ones is in flight. Both maps drop a key when its flag turns false.
 */
export function isLoadingCoverShown(state: HttpStateHolder & { main: MainState }): boolean {
  return Object.keys(state.main[MAIN_STATE_KEY.LOADING]).length > 0 || anyLoudRequest(state);
}
