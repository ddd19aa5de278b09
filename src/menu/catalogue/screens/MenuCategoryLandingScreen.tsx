import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { mainStateSelector } from '../../../base/main/mainSelectors';
import { NavigationHelper, useNavigationSetOption, useOnAndroidBack, useOnScreenFocus, type RootStackParamList } from '../../../base/navigation';
import { useRequestFailedSelector } from '../../../base/store/useHttpSelectors';
import { useLatest } from '../../../platform/hooks/useLatest';
import { ORDER_SCREEN } from '../../../base/constants';
import { TabBar } from '../../../common/tabBar';
import { KSVErrorDisplay } from '../../../shared/ui/errorDisplay';
import { colors } from '../../../shared/ui/theme';
import { isBranchManager, isMartShop } from '../../forms/menuRole';
import { MENU_SCREEN, MENU_TAB, type MenuTab } from '../../menuConstants';
import { menuStateSelector } from '../../menuSelectors';
import { MenuModifierView } from '../components/MenuModifierView';
import { CategoryList, openCreateOptions } from '../components/CategoryList';
import { isEmptyCategoryList } from '../components/categoryRows';
import { EmptyMenuAndCategory } from '../components/EmptyMenuAndCategory';
import { MAIN_MENU_HEADER_STYLE, MainMenuHeaderRight, MainMenuTitle } from '../components/MainMenuHeader';
import { MainMenuTabs } from '../components/MainMenuTabs';
import { categoryLandingRequestId, fetchMainMenuTab } from './mainMenuFetch';

export type MenuCategoryLandingScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.MAIN>;

const selectShop = mainStateSelector('shopInfoPreload');
const selectTab = menuStateSelector('selectedMenuTab');
const selectFoodRows = menuStateSelector('categoryMenuList');
const selectMartRows = menuStateSelector('productCategoryList');

const headerRight = (): React.JSX.Element => <MainMenuHeaderRight />;

/** The menu tab: the shop's categories (a food shop also has its modifier groups' tab). */
export function MenuCategoryLandingScreen(_props: MenuCategoryLandingScreenProps): React.JSX.Element {
  const isMart = isMartShop();
  const branchManager = isBranchManager();
  const shopName = useSelector(selectShop)?.shopName ?? '';
  const tab = useSelector(selectTab) ?? MENU_TAB.CATEGORY_MENU;
  const rows = useSelector(isMart ? selectMartRows : selectFoodRows);
  const failed = useRequestFailedSelector(categoryLandingRequestId(isMart));

  // The tab the next focus or retry fetches: the one on screen.
  const tabRef = useLatest<MenuTab>(tab);
  const fetch = useCallback((next?: MenuTab) => fetchMainMenuTab(next ?? tabRef.current, isMart), [isMart, tabRef]);

  useNavigationSetOption(
    {
      headerLeft: () => null,
      headerTitleAlign: 'left',
      headerTitle: () => <MainMenuTitle shopName={shopName} isMart={isMart} />,
      headerRight,
      headerStyle: MAIN_MENU_HEADER_STYLE,
    },
    [shopName, isMart],
  );
  useOnScreenFocus(() => fetch());
  useOnAndroidBack(() => {
    NavigationHelper.reset(ORDER_SCREEN.MAIN, { noAnimation: true });
    return true;
  });

  const body = (() => {
    if (!isMart && tab === MENU_TAB.MODIFIER) return <MenuModifierView onErrorRetry={() => fetch()} />;
    if (failed) return <KSVErrorDisplay onRetry={() => fetch()} />;
    if (rows === undefined) return null;
    if (isEmptyCategoryList(rows, isMart)) return <EmptyMenuAndCategory isBranchManager={branchManager} onAdd={openCreateOptions} />;
    return <CategoryList rows={rows} isBranchManager={branchManager} isMart={isMart} />;
  })();

  return (
    <View style={styles.screen}>
      {isMart ? null : <MainMenuTabs onTabChange={fetch} />}
      <View style={styles.body}>{body}</View>
      <TabBar focusedIndex={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  body: { flex: 1 },
});
