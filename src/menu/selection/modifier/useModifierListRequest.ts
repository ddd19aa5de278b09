import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import { useOnScreenFocus } from '../../../base/navigation';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { menuSagas } from '../../menuSagas';
import { MenuService } from '../../MenuService';

const REQUESTS = {
  groups: { service: MenuService.getModifierGroup, id: MENU_REQUEST_ID.GET_MODIFIER_GROUP, sagaHandler: menuSagas.getModifierGroupHandler },
  items: { service: MenuService.getModifierItem, id: MENU_REQUEST_ID.GET_MODIFIER_ITEM, sagaHandler: menuSagas.getModifierHandler },
} as const;

/**
 * A modifier picker's list request: sent on every focus (so an item created on the way is
 * listed on return) and by the retry, which first hides the list until a fresh one arrives.
 */
export function useModifierListRequest(list: keyof typeof REQUESTS, awaitFreshList: () => void): () => void {
  const dispatch = useDispatch();
  const load = useCallback(() => {
    dispatch(httpCreators.request(REQUESTS[list]));
  }, [dispatch, list]);
  useOnScreenFocus(load);
  return useCallback(() => {
    awaitFreshList();
    load();
  }, [awaitFreshList, load]);
}
