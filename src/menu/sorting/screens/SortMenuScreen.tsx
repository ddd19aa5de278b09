import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { httpCreators } from '../../../../core/http';
import { NavigationHelper, type RootStackParamList } from '../../../base/navigation';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { t } from '../../../i18n';
import { KSVModalTwoBtn } from '../../../shared/ui/alerts';
import { KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import type { MenuSequenceBody, ProductSequenceBody } from '../../menuBodies';
import { MENU_SCREEN } from '../../menuConstants';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { MenuService } from '../../MenuService';
import { menuSagas } from '../../menuSagas';
import type { MenuRecord, ProductRecord } from '../../menuState';
import { isMartShop } from '../../forms/menuRole';
import { itemSequenceBody } from '../sortOrders';
import { DragSortList } from './DragSortList';
import { MenuItem } from './MenuItem';
import type { SortMenuScreenOwnParams } from './sortParams';
import { useSortScreenFrame } from './sortScreenParts';

export type SortMenuScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.SORT_MENU>;

type SortItem = MenuRecord | ProductRecord;

function save(order: readonly SortItem[], value: Readonly<Record<string, unknown>>, isMart: boolean): void {
  StoreRegistryHelper.store.dispatch(
    isMart
      ? httpCreators.request({
          service: MenuService.updateProductSequence,
          id: MENU_REQUEST_ID.UPDATE_PRODUCT_SEQUENCE,
          serviceParams: itemSequenceBody(order, value, true) as ProductSequenceBody,
          sagaHandler: menuSagas.updateProductSequenceHandler,
        })
      : httpCreators.request({
          service: MenuService.updateMenuSequence,
          id: MENU_REQUEST_ID.UPDATE_MENU_SEQUENCE,
          serviceParams: itemSequenceBody(order, value, false) as MenuSequenceBody,
          sagaHandler: menuSagas.updateMenuSequenceHandler,
        }),
  );
}

/** The items of one category in a new order; every item takes part. */
export function SortMenuScreen({ route }: SortMenuScreenProps): React.JSX.Element {
  const isMart = isMartShop();
  const { value = {} } = (route.params ?? {}) as SortMenuScreenOwnParams;
  // Taken once: later changes of the source never reach the working order.
  const [order, setOrder] = useState<SortItem[]>(() => [...(((isMart ? value.products : value.menus) as SortItem[] | undefined) ?? [])]);
  const [asking, setAsking] = useState(false);
  const onSave = useCallback(() => save(order, value, isMart), [order, value, isMart]);
  const askToLeave = useCallback(() => setAsking(true), []);
  useSortScreenFrame(MENU_SCREEN.SORT_MENU, t('sortMenu.title'), t('sortMenu.save'), onSave, askToLeave);

  const keyOf = useCallback((item: SortItem) => String(isMart ? (item as ProductRecord).productId : (item as MenuRecord).menuId), [isMart]);
  const renderRow = useCallback((item: SortItem, index: number) => <MenuItem item={item} index={index} isMart={isMart} />, [isMart]);
  const category = String((isMart ? value.productCategoryNameTH : value.menuCategoryName) ?? '');
  return (
    <View style={styles.screen} testID="sort-menu-screen">
      <DragSortList
        data={order}
        keyOf={keyOf}
        renderRow={renderRow}
        onDragEnd={setOrder}
        dragPastEdges
        testID="sort-menu-list"
        ListHeaderComponent={
          <View style={styles.head}>
            <KSVText numberOfLines={1} style={styles.subtitle} {...testProps('sort-menu-subtitle')}>
              {t('sortMenu.subtitle', { category })}
            </KSVText>
            <KSVText style={styles.instruction}>{t('sortMenu.body')}</KSVText>
          </View>
        }
      />
      <KSVModalTwoBtn
        isVisible={asking}
        title={t('alert.sortMenu.title')}
        message={t('alert.sortMenu.message')}
        onCancelPress={() => setAsking(false)}
        callback={() => {
          setAsking(false);
          NavigationHelper.goBack();
        }}
      />
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  head: { padding: B, gap: B / 4 },
  subtitle: { ...fonts.styles.body1 },
  instruction: { ...fonts.styles.body2, color: colors.gray },
});
