import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationHelper } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { KSVQCStatusBanner } from '../../../shared/ui/errorDisplay';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { menuCreators } from '../../menuActions';
import { MENU_SCREEN, QC_STATUS } from '../../menuConstants';
import { menuStateSelector } from '../../menuSelectors';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { categoryRowView, showsSortButton, type CategoryRow, type CategoryRowView } from './categoryRows';
import { NewCategoryItem } from './NewCategoryItem';

export interface CategoryListProps {
  rows: readonly CategoryRow[];
  isBranchManager: boolean;
  isMart: boolean;
}

const selectQcStatus = menuStateSelector('menuCategoryQCStatus');

export const openCreateOptions = (): void => NavigationHelper.navigate(MENU_SCREEN.CREATE_OPTION, { newHeaderDesign: true });

/** A category opens on an empty landing, never on the one shown last. */
function openCategory(row: CategoryRowView, isMart: boolean): void {
  const { dispatch } = StoreRegistryHelper.store;
  if (isMart) {
    dispatch(menuCreators.setMenuCategoryState('productLandingInfo', undefined));
    NavigationHelper.navigate(MENU_SCREEN.PRODUCT_LANDING, { productCategoryMerchantId: row.openId, newHeaderDesign: true, goBack: true });
  } else {
    dispatch(menuCreators.setMenuCategoryState('menuLandingInfo', undefined));
    NavigationHelper.navigate(MENU_SCREEN.MENU_LANDING, { menuCategoryId: row.openId, newHeaderDesign: true, goBack: true });
  }
}

function ListButton({ icon, text, onPress, testID }: { icon: ImageSourcePropType; text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} {...testProps(testID)}>
      <KSVIcon source={icon} dimension={metrics.iconDimension * 1.5} />
      <KSVText style={styles.buttonText}>{text}</KSVText>
    </Pressable>
  );
}

/** The shop's categories in the server's order, under the review banner and the owner's buttons. */
export function CategoryList({ rows, isBranchManager, isMart }: CategoryListProps): React.JSX.Element {
  const qcStatus = useSelector(selectQcStatus);
  const views = useMemo(() => rows.map((row, index) => categoryRowView(row, index, isMart)), [rows, isMart]);
  const press = useCallback((row: CategoryRowView) => openCategory(row, isMart), [isMart]);
  const sortable = showsSortButton(rows);

  const header = isBranchManager ? null : (
    <View style={styles.buttons}>
      <ListButton icon={images.icons.addItem} text={t('menuMain.addItem')} onPress={openCreateOptions} testID="add-btn" />
      {sortable ? (
        <ListButton
          icon={images.icons.sortCategory}
          text={t('menuMain.sortCategory')}
          onPress={() => NavigationHelper.navigate(MENU_SCREEN.SORT_CATEGORY)}
          testID="sort-btn"
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.container} {...testProps('category-list')}>
      {!isMart && qcStatus === QC_STATUS.QC_REJECT ? (
        <KSVQCStatusBanner
          qcStatus={QC_STATUS.QC_REJECT}
          header={t('menuMain.qcRejectBanner.title')}
          detail={t('remote.menu.categoryQCStatus.description', { defaultValue: t('menuMain.qcRejectBanner.detail') })}
        />
      ) : null}
      <FlatList
        data={views}
        keyExtractor={(row) => row.key}
        renderItem={({ item, index }) => <NewCategoryItem row={item} index={index} onPress={press} />}
        ListHeaderComponent={header}
        // A screen above and below the visible rows: a big catalogue keeps a window of rows drawn.
        initialNumToRender={10}
        windowSize={3}
        {...testProps('category-item-list')}
      />
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  container: { flex: 1 },
  buttons: { flexDirection: 'row', backgroundColor: colors.white, marginBottom: B / 2 },
  button: { flex: 1, alignItems: 'center', paddingVertical: B / 2, gap: B / 4 },
  buttonText: { ...fonts.styles.body2, color: colors.orvantaPurple },
});
