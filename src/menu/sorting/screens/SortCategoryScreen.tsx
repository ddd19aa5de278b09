/*
 * Lets a shop drag its categories into a new order and sends it on save. When the screen first
 * renders, the list for the shop's kind is taken from the store and split into a pinned entry,
 * drawn in the header, and the rest, which becomes the working order. A drop replaces that order
 * in local state only; the frame's save turns it into a request, and the matching saga handler
 * deals with the answer.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import { NavigationHelper } from '../../../base/navigation';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { t } from '../../../i18n';
import { AlertHelper } from '../../../shared/ui/alerts';
import { KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import type { CategorySequenceBody, MartCategorySequenceBody } from '../../menuBodies';
import { MENU_SCREEN } from '../../menuConstants';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { MenuService } from '../../MenuService';
import { menuSagas } from '../../menuSagas';
import type { MenuState } from '../../menuState';
import { isMartShop } from '../../forms/menuRole';
import { CategoryItem } from '../../selection/category/CategoryItem';
import { categorySequenceBody, splitPinned, type SortCategory } from '../sortOrders';
import { DragSortList } from './DragSortList';
import { useSortScreenFrame } from './sortScreenParts';

const selectMenu = (state: { menu: MenuState }) => state.menu;

/**
 * The product count wins when present, and `??` keeps a count of 0. Anything but a number gives
 * undefined, not 0.
 */
const countOf = (entry: SortCategory): number | undefined => {
  const count = (entry as Record<string, unknown>).productItemCount ?? (entry as Record<string, unknown>).menuItemCount;
  return typeof count === 'number' ? count : undefined;
};
/**
 * The list follows rows by this key while they move, so it comes from the entry's id and never
 * from its position.
 */
const keyOf = (entry: SortCategory): string => String((entry as Record<string, unknown>).productCategoryMerchantId ?? (entry as Record<string, unknown>).menuCategoryId);

/**
 * `isMart` picks the service, request id, body and handler together, so it must match the kind of
 * the entries in `order`.
 */
function save(order: readonly SortCategory[], isMart: boolean): void {
  StoreRegistryHelper.store.dispatch(
    isMart
      ? httpCreators.request({
          service: MenuService.updateMartCategorySequence,
          id: MENU_REQUEST_ID.UPDATE_MART_CATEGORY_SEQUENCE,
          serviceParams: categorySequenceBody(order, true) as MartCategorySequenceBody,
          sagaHandler: menuSagas.updateMartCategorySequenceHandler,
        })
      : httpCreators.request({
          service: MenuService.updateCategorySequence,
          id: MENU_REQUEST_ID.UPDATE_CATEGORY_SEQUENCE,
          serviceParams: categorySequenceBody(order, false) as CategorySequenceBody,
          sagaHandler: menuSagas.updateCategorySequenceHandler,
        }),
  );
}

function askToLeave(): void {
  AlertHelper.showTwoButton({
    title: t('sortCategory.backConfirmTitle'),
    message: t('sortCategory.backConfirmMessage'),
    // Nothing needs undoing on confirm: the new order lives only in the screen's state and goes
    // with it.
    onConfirmPress: () => NavigationHelper.goBack(),
  });
}

/** The shop's categories in a new order; the promotion category stays pinned on top, unsent. */
export function SortCategoryScreen(): React.JSX.Element {
  const isMart = isMartShop();
  const menu = useSelector(selectMenu);
  // Taken once: later changes of the source never reach the working order.
  const [{ pinned, initial }] = useState(() => {
    // A list not yet in the store counts as empty and stays so, since this runs only on the first
    // render.
    const split = splitPinned<SortCategory>((isMart ? menu.productCategoryList : menu.categoryMenuList) ?? []);
    return { pinned: split.pinned, initial: split.order };
  });
  const [order, setOrder] = useState(initial);
  // Depends on `order`, so a save after a drop sends the order now shown and not an earlier one.
  const onSave = useCallback(() => save(order, isMart), [order, isMart]);
  useSortScreenFrame(MENU_SCREEN.SORT_CATEGORY, t('sortCategory.title'), t('sortCategory.save'), onSave, askToLeave);

  const renderRow = useCallback((entry: SortCategory, index: number) => <CategoryItem category={entry} index={index} count={countOf(entry)} dragMode iconSize={24} />, []);
  // The pinned entry is in the header, outside `data`, so no drag can move it. Its index of -1
  // keeps it apart from the rows, which count from 0.
  return (
    <View style={styles.screen} testID="sort-category-screen">
      <DragSortList
        data={order}
        keyOf={keyOf}
        renderRow={renderRow}
        onDragEnd={setOrder}
        testID="sort-category-list"
        ListHeaderComponent={
          <View>
            <KSVText style={styles.instruction} {...testProps('sort-category-header')}>
              {t('sortCategory.header')}
            </KSVText>
            {pinned ? (
              <View style={styles.pinned}>
                <CategoryItem category={pinned} index={-1} count={countOf(pinned)} disabled iconSize={24} />
              </View>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  instruction: { ...fonts.styles.body2, color: colors.gray, padding: B },
  pinned: { borderBottomWidth: metrics.borderWidth, borderBottomColor: colors.lightGray, marginBottom: B / 2 },
});
