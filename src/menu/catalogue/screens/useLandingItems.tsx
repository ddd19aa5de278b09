import React, { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { COACHMARK_KEY, singleCoachmarkFlow } from '../../../common/coachmarks';
import { useOnScreenFocus } from '../../../base/navigation';
import { requestToggle } from '../../availability/requestToggle';
import { landingShows } from '../../availability/shownLanding';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import type { MenuLandingInfo, MenuRecord, ProductLandingInfo, ProductRecord } from '../../menuState';
import { MenuToggleOffModal } from '../../availability/screens/MenuToggleOffModal';
import { RowRecordCache, type RowRecord, type ToggleRecord } from '../components/itemRows';

export interface LandingItems<Item> {
  /** The landing's items in answer order. */
  items: readonly Item[];
  /** Their rows; an unchanged item keeps its row record, so only a switched row draws again. */
  rows: RowRecord[];
  /** One function for every row's switch: on at once, off through the sheet. */
  onToggle: (record: ToggleRecord) => void;
  /** The switch-off sheet, to draw over the screen. */
  toggleSheet: React.JSX.Element;
}

const NO_MENUS: readonly MenuRecord[] = [];
const NO_PRODUCTS: readonly ProductRecord[] = [];

function switchOn(isMart: boolean, record: ToggleRecord, fetchLanding: (categoryId: ToggleRecord['categoryId']) => void): void {
  const onErrorDismiss = () => {
    if (landingShows(isMart, record.categoryId)) fetchLanding(record.categoryId);
  };
  if (isMart) {
    requestToggle({ kind: 'product', requestId: MENU_REQUEST_ID.TOGGLE_PRODUCT, productId: record.id, isOffline: record.isOffline, productCategoryMerchantId: record.categoryId, onErrorDismiss });
  } else {
    requestToggle({ kind: 'menu', requestId: MENU_REQUEST_ID.TOGGLE_MENU, menuIndex: record.index, menuId: record.id, isOffline: record.isOffline, menuCategoryId: record.categoryId, onErrorDismiss });
  }
}

/**
 * What the food and the mart landing of one category share: the rows of the landing's items,
 * their switches with the switch-off sheet, and the switch coachmark checked on each focus.
 * `fetchLanding` must be stable; it reads the landing again after a refused switch, while the
 * slice still shows the switch's category.
 */
export function useLandingItems(isMart: true, landing: ProductLandingInfo | undefined, branchManager: boolean, fetchLanding: (categoryId: ToggleRecord['categoryId']) => void): LandingItems<ProductRecord>;
export function useLandingItems(isMart: false, landing: MenuLandingInfo | undefined, branchManager: boolean, fetchLanding: (categoryId: ToggleRecord['categoryId']) => void): LandingItems<MenuRecord>;
export function useLandingItems(
  isMart: boolean,
  landing: MenuLandingInfo | ProductLandingInfo | undefined,
  branchManager: boolean,
  fetchLanding: (categoryId: ToggleRecord['categoryId']) => void,
): LandingItems<MenuRecord | ProductRecord> {
  const dispatch = useDispatch();
  const items: readonly (MenuRecord | ProductRecord)[] = (isMart ? (landing as ProductLandingInfo | undefined)?.products : (landing as MenuLandingInfo | undefined)?.menus) ?? (isMart ? NO_PRODUCTS : NO_MENUS);

  const [sheet, setSheet] = useState<{ visible: boolean; record?: ToggleRecord }>({ visible: false });
  const onToggle = useCallback(
    (record: ToggleRecord) => {
      if (record.isOffline) switchOn(isMart, record, fetchLanding);
      else setSheet({ visible: true, record });
    },
    [isMart, fetchLanding],
  );
  const closeSheet = useCallback(() => setSheet((shown) => ({ ...shown, visible: false })), []);

  const [rowCache] = useState(() => new RowRecordCache(isMart ? 'products' : 'menus'));
  const rows = useMemo(
    () => (landing ? rowCache.rowsOf(items, landing, { isMart, isBranchManager: branchManager }) : []),
    [landing, items, isMart, branchManager, rowCache],
  );

  const coachmark = isMart ? COACHMARK_KEY.PRODUCT_TOGGLE : COACHMARK_KEY.MENU_TOGGLE;
  useOnScreenFocus(() => void singleCoachmarkFlow.check(dispatch, coachmark, items.length > 0), undefined, true, [items]);

  const toggleSheet = <MenuToggleOffModal visible={sheet.visible} close={closeSheet} record={sheet.record} isMart={isMart} />;
  return { items, rows, onToggle, toggleSheet };
}
