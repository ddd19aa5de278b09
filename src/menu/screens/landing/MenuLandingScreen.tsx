/*
 * Draws one food category from the landing record in the store. Gaining focus dispatches
 * fetchLanding, the selectors follow the request and its stored result, and useLandingItems turns
 * the landing into rows, a switch callback and a sheet. TopBlock, the header button and the empty
 * state hang on the same record and on the role: a branch manager gets no edit, sort or add button
 * in the header areas. The loading and failed flags belong to the same request id as the fetch, so
 * the retry and the focus fetch drive the same cover and error view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import { Category, type EntityId } from '../../../../core/entities';
import { COACHMARK_KEY, coachmarkStateSelector, singleCoachmarkFlow } from '../../../app/coachmarks';
import {
  HeaderLeftBack,
  NavigationHelper,
  useNavigationSetOption,
  useOnAndroidBack,
  useOnScreenFocus,
  type RootStackParamList,
} from '../../../app/navigation';
import { StoreRegistryHelper } from '../../../app/store/StoreRegistryHelper';
import { useLoadingSelector, useRequestFailedSelector } from '../../../app/store/useHttpSelectors';
import { t } from '../../../i18n';
import { KSVIcon, KSVLineButton, KSVText } from '../../../shared/ui/components';
import { KSVErrorDisplay } from '../../../shared/ui/errorDisplay';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { isBranchManager } from '../../forms/menuRole';
import { MENU_SCREEN, PROMOTION_CATEGORY_TYPE_ID } from '../../menuConstants';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { MenuService } from '../../MenuService';
import { menuSagas } from '../../menuSagas';
import { menuStateSelector } from '../../menuSelectors';
import type { CategoryRecord, MenuLandingInfo } from '../../menuState';
import { EmptyMenuAndProduct } from './EmptyMenuAndProduct';
import { MenuAndProductItem } from './MenuAndProductItem';
import type { MenuLandingScreenOwnParams } from './menuLandingParams';
import { useLandingItems } from './useLandingItems';

export type MenuLandingScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.MENU_LANDING>;

/**
 * Both selectors are built once at module level, so useSelector receives the same function on
 * every render.
 */
const selectLanding = menuStateSelector('menuLandingInfo');
const selectCoachmarks = coachmarkStateSelector('COACHMARK_LIST');

/**
 * Dispatches through the registered store instead of the hook, which lets it live outside the
 * component and keep one identity across renders. The cast on the id is for the compiler and
 * checks nothing at run time.
 */
function fetchLanding(menuCategoryId: unknown): void {
  StoreRegistryHelper.store.dispatch(
    httpCreators.request({
      service: MenuService.getMenuLanding,
      id: MENU_REQUEST_ID.GET_MENU_LANDING,
      serviceParams: { menuCategoryId: menuCategoryId as number },
      sagaHandler: menuSagas.getMenuLandingHandler,
    }),
  );
}

/**
 * A missing goBack counts as false: the stack is then reset to the main screen instead of popped
 * by one.
 */
function leave(goBack: boolean | undefined): void {
  if (goBack) NavigationHelper.goBack();
  else NavigationHelper.reset(MENU_SCREEN.MAIN, { noAnimation: true });
}

/**
 * Guards the landing's loosely typed fields: anything but a string, such as undefined or a number,
 * becomes an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The category for the form is built from the landing record itself, so opening the form needs no
 * further request.
 */
function addItem(landing: MenuLandingInfo): void {
  NavigationHelper.navigate(MENU_SCREEN.CREATE_MENU, { newHeaderDesign: true, category: new Category(landing as Partial<Category>) as CategoryRecord, fixCategory: true });
}

/**
 * The count decides what appears: with 0 items neither the sort button nor the count is drawn,
 * with 1 the count alone, and from 2 an owner also gets the sort button.
 */
function TopBlock({ landing, itemCount, owner }: { landing: MenuLandingInfo; itemCount: number; owner: boolean }): React.JSX.Element {
  // A promotion category gains an icon and loses the edit button; sorting stays available to the
  // owner.
  const isPromotion = landing.menuCategoryTypeId === PROMOTION_CATEGORY_TYPE_ID;
  // Kept as a string so that a missing English name and an empty one both drop the second heading
  // line.
  const nameEN = text(landing.menuCategoryNameEN);
  return (
    <View style={styles.top}>
      <View style={styles.line}>
        {isPromotion ? <KSVIcon source={images.icons.promotionIcon} dimension={metrics.iconDimension * 1.25} /> : null}
        <KSVText numberOfLines={1} style={styles.categoryName} {...testProps('menu-category-header')}>
          {text(landing.menuCategoryName)}
        </KSVText>
      </View>
      {nameEN !== '' ? (
        <KSVText style={styles.categoryNameEN} {...testProps('menu-category-en-header')}>
          {nameEN}
        </KSVText>
      ) : null}
      {owner ? (
        <View style={[styles.line, styles.buttons]}>
          {isPromotion ? null : (
            <KSVLineButton small
              text={t('menuLanding.btn.editCategory')}
              onPress={() =>
                NavigationHelper.navigate(MENU_SCREEN.CREATE_CATEGORY, {
                  initialValues: {
                    menuCategoryId: landing.menuCategoryId as EntityId,
                    menuCategoryName: text(landing.menuCategoryName),
                    menuCategoryNameEN: text(landing.menuCategoryNameEN),
                    menuCategoryTypeId: landing.menuCategoryTypeId as number,
                  },
                  newHeaderDesign: true,
                })
              }
              testID="edit-category-btn"
            />
          )}
          {itemCount >= 2 ? (
            <KSVLineButton small text={t('menuLanding.btn.sort')} onPress={() => NavigationHelper.navigate(MENU_SCREEN.SORT_MENU, { value: landing })} testID="sort-btn" />
          ) : null}
        </View>
      ) : null}
      {itemCount > 0 ? (
        <KSVText style={styles.count} {...testProps('menu-count')}>
          {t('menuLanding.menuCount', { number: itemCount })}
        </KSVText>
      ) : null}
    </View>
  );
}

/** The items of one food category, with their switches and review states. */
export function MenuLandingScreen({ route }: MenuLandingScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  // A route opened without parameters gives undefined for both values, and leaving then resets to
  // the main screen.
  const { menuCategoryId, goBack } = (route.params ?? {}) as MenuLandingScreenOwnParams;
  const landing = useSelector(selectLanding);
  const loading = useLoadingSelector(MENU_REQUEST_ID.GET_MENU_LANDING);
  const failed = useRequestFailedSelector(MENU_REQUEST_ID.GET_MENU_LANDING);
  const coachmarks = useSelector(selectCoachmarks);
  const branchManager = isBranchManager();
  // Empty until a landing with a name is in the store; the header button below waits for that too.
  const categoryName = text(landing?.menuCategoryName);

  // The list draws rows, while the length of menus gives the count in the top block.
  const { items: menus, rows, onToggle, toggleSheet } = useLandingItems(false, landing, branchManager, fetchLanding);

  // The dependency list at the end covers the values that the two header callbacks close over.
  // Leave one out and the header could keep acting on an older landing or an older goBack.
  useNavigationSetOption(
    {
      title: categoryName,
      headerLeft: () => <HeaderLeftBack onPress={() => leave(goBack)} testID={`back-btn_${MENU_SCREEN.MENU_LANDING}`} />,
      // Four conditions must hold together: the fetch hasn't failed, the user isn't a branch
      // manager, the name is known and a landing exists. The last one also lets the compiler
      // accept landing in the press handler.
      headerRight: () =>
        !failed && !branchManager && categoryName !== '' && landing ? (
          <Pressable accessibilityRole="button" onPress={() => addItem(landing)} style={styles.headerButton} {...testProps('addMenu-btn')}>
            <KSVText style={styles.headerButtonText}>{t('menuLanding.btn.addMenu')}</KSVText>
          </Pressable>
        ) : null,
    },
    [failed, categoryName, branchManager, goBack, landing],
  );
  // Fetching on focus and not just on mount means that a return from the item form or the sort
  // screen loads the category again.
  useOnScreenFocus(() => fetchLanding(menuCategoryId));
  // An open coachmark gets the first chance at the back button; only when it doesn't take it does
  // the screen close. Both paths return true, which stops Android's default handling.
  useOnAndroidBack(() => {
    if (singleCoachmarkFlow.handleBack(dispatch, COACHMARK_KEY.MENU_TOGGLE, coachmarks ?? {})) return true;
    leave(goBack);
    return true;
  }, [coachmarks, goBack]);

  const content = (() => {
    // Tested before the landing, because an earlier record may still be in the store and would
    // otherwise be drawn as if the fetch had worked.
    if (failed) return <KSVErrorDisplay onRetry={() => fetchLanding(menuCategoryId)} />;
    if (!landing) return null;
    // Rows are keyed by menuId and fall back to their index when it is missing. The top block is
    // the list's header, so it scrolls away with the rows and is also there above the empty state.
    return (
      <>
        <FlatList
          data={rows}
          keyExtractor={(row, index) => String(row.menuId ?? index)}
          renderItem={({ item }) => <MenuAndProductItem row={item} onToggle={onToggle} />}
          ListHeaderComponent={<TopBlock landing={landing} itemCount={menus.length} owner={!branchManager} />}
          ListEmptyComponent={
            <EmptyMenuAndProduct
              isPromotion={landing.menuCategoryTypeId === PROMOTION_CATEGORY_TYPE_ID}
              isBranchManager={branchManager}
              onPressBtn={() => addItem(landing)}
            />
          }
          initialNumToRender={12}
          windowSize={7}
          {...testProps('menu-list')}
        />
        {toggleSheet}
      </>
    );
  })();

  // The cover comes after the content and fills the screen, so a landing left from an earlier
  // fetch is hidden while the new one loads, though its list stays mounted.
  return (
    <View style={styles.screen} testID="menu-view">
      {content}
      {loading ? <View style={styles.cover} testID="menu-landing-cover" /> : null}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.whiteBackground },
  top: { backgroundColor: colors.white, padding: B, marginBottom: B / 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: B / 2 },
  buttons: { marginTop: B / 2 },
  categoryName: { ...fonts.styles.h3, flexShrink: 1 },
  categoryNameEN: { ...fonts.styles.body2, color: colors.gray },
  count: { ...fonts.styles.body2, color: colors.gray, marginTop: B / 2 },
  headerButton: { marginHorizontal: B },
  headerButtonText: { ...fonts.styles.body1, color: colors.orvantaPurple },
});
