/*
 * Draws one food category: a heading block over the list of its menus, with back and add buttons
 * in the navigation header. Each focus dispatches a fetch for the category named in the route; the
 * screen itself reads the landing from the menu slice and hands it to `useLandingItems`, which
 * returns the rows, the switch function and the switch-off sheet. The loading and failed marks are
 * looked up by request id, so the fetch and the two selectors must keep the same one. A branch
 * manager gets no edit, sort or header add button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import { Category, type EntityId } from '../../../../core/entities';
import { COACHMARK_KEY, coachmarkStateSelector, singleCoachmarkFlow } from '../../../common/coachmarks';
import {
  HeaderLeftBack,
  NavigationHelper,
  useNavigationSetOption,
  useOnAndroidBack,
  useOnScreenFocus,
  type RootStackParamList,
} from '../../../base/navigation';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { useLoadingSelector, useRequestFailedSelector } from '../../../base/store/useHttpSelectors';
import { t } from '../../../i18n';
import { KSVLineButton, KSVText } from '../../../shared/ui/components';
import { KSVErrorDisplay } from '../../../shared/ui/errorDisplay';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import { isBranchManager } from '../../forms/menuRole';
import { MENU_SCREEN, PROMOTION_CATEGORY_TYPE_ID } from '../../menuConstants';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { MenuService } from '../../MenuService';
import { menuSagas } from '../../menuSagas';
import { menuStateSelector } from '../../menuSelectors';
import type { CategoryRecord, MenuLandingInfo } from '../../menuState';
import { CategoryHeading, LandingCover, LandingList, landingStyles, leaveLanding } from '../components/LandingParts';
import type { MenuLandingScreenOwnParams } from './menuLandingParams';
import { useLandingItems } from './useLandingItems';

export type MenuLandingScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.MENU_LANDING>;

/**
 * Built once at module level, so `useSelector` gets the same function on each render.
 */
const selectLanding = menuStateSelector('menuLandingInfo');
const selectCoachmarks = coachmarkStateSelector('COACHMARK_LIST');

/**
 * Dispatches on the store directly and needs no hook, so it can stay a module-level function with
 * one identity. `useLandingItems` depends on that: a function made anew on each render would
 * change `onToggle` and defeat the rows' memo.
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
 * A name that is absent or not a string becomes '', so the `categoryName !== ''` test of the
 * header button also covers a landing without a usable name.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function addItem(landing: MenuLandingInfo): void {
  // The landing doubles as the category: its own fields fill the new `Category`, so nothing is
  // read again before the create screen opens.
  NavigationHelper.navigate(MENU_SCREEN.CREATE_MENU, { newHeaderDesign: true, category: new Category(landing as Partial<Category>) as CategoryRecord, fixCategory: true });
}

/**
 * `itemCount` decides what an owner sees: with 0 items an ordinary category has just the edit
 * button, with 1 also the count, and from 2 on the sort button, since one item has no order to
 * change.
 */
function TopBlock({ landing, itemCount, owner }: { landing: MenuLandingInfo; itemCount: number; owner: boolean }): React.JSX.Element {
  // A promotion category loses the edit button but keeps sorting: with 3 menus its owner sees sort
  // alone.
  const isPromotion = landing.menuCategoryTypeId === PROMOTION_CATEGORY_TYPE_ID;
  return (
    <View style={landingStyles.top}>
      <CategoryHeading isPromotion={isPromotion} name={text(landing.menuCategoryName)} nameEN={text(landing.menuCategoryNameEN)} testIdPrefix="menu" />
      {owner ? (
        <View style={[landingStyles.line, styles.buttons]}>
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
  // A route opened without params leaves both values undefined, and `leaveLanding` then gets no
  // `goBack`.
  const { menuCategoryId, goBack } = (route.params ?? {}) as MenuLandingScreenOwnParams;
  const landing = useSelector(selectLanding);
  const loading = useLoadingSelector(MENU_REQUEST_ID.GET_MENU_LANDING);
  const failed = useRequestFailedSelector(MENU_REQUEST_ID.GET_MENU_LANDING);
  const coachmarks = useSelector(selectCoachmarks);
  const branchManager = isBranchManager();
  const categoryName = text(landing?.menuCategoryName);

  // `false` picks the food side: the items come from `landing.menus` and the switches send the
  // menu toggle, not the product one.
  const { items: menus, rows, onToggle, toggleSheet } = useLandingItems(false, landing, branchManager, fetchLanding);

  // The title is centred, so a long one keeps clear of "เพิ่มรายการ" by the button's whole width
  // (with its margins) on both sides: a gap of one margin stays before the button's text.
  const frameWidth = useSafeAreaFrame().width;
  // 0 stands for "not measured yet". The title has no width limit until the add button reports its
  // layout, and keeps none for a branch manager, who has no such button.
  const [addWidth, setAddWidth] = useState(0);
  // The layout width leaves out the button's margins, so the title's limit adds them back as 2 *
  // B.
  const onAddLayout = (event: LayoutChangeEvent) => setAddWidth(event.nativeEvent.layout.width);
  // With a frame of 390, a button of 70 and a margin of 16, the title may take 390 - 2 * (70 + 32)
  // = 186. `Math.max` keeps a very wide button from giving a negative width.
  const titleRoom = addWidth > 0 ? { maxWidth: Math.max(0, frameWidth - 2 * (addWidth + 2 * B)) } : undefined;

  // The dependency list must name each changing value the options read. `frameWidth` and
  // `addWidth` stand in for `titleRoom`, which is a new object on each render and would never
  // compare equal. `onAddLayout` can stay out because it only calls a state setter, which is
  // stable.
  useNavigationSetOption(
    {
      title: categoryName,
      headerTitleContainerStyle: titleRoom,
      headerLeft: () => <HeaderLeftBack onPress={() => leaveLanding(goBack)} testID={`back-btn_${MENU_SCREEN.MENU_LANDING}`} />,
      // The add button waits for a named landing and goes away after a failed fetch, so `addItem`
      // is never handed an undefined landing.
      headerRight: () =>
        !failed && !branchManager && categoryName !== '' && landing ? (
          <Pressable accessibilityRole="button" onPress={() => addItem(landing)} onLayout={onAddLayout} style={styles.headerButton} {...testProps('addMenu-btn')}>
            <KSVText style={styles.headerButtonText}>{t('menuLanding.btn.addMenu')}</KSVText>
          </Pressable>
        ) : null,
    },
    [failed, categoryName, branchManager, goBack, landing, frameWidth, addWidth],
  );
  // Fetching on focus rather than on mount reads the category again after a return from the edit,
  // sort or create screen.
  useOnScreenFocus(() => fetchLanding(menuCategoryId));
  useOnAndroidBack(() => {
    // The switch coachmark gets the back press first; if it takes it, the screen stays open. Until
    // the coachmark state exists, an empty record is passed.
    if (singleCoachmarkFlow.handleBack(dispatch, COACHMARK_KEY.MENU_TOGGLE, coachmarks ?? {})) return true;
    leaveLanding(goBack);
    // True marks the press as handled, so Android's default back does not run on top of
    // `leaveLanding`.
    return true;
  }, [coachmarks, goBack]);

  // The failed mark is tested before the landing, so the error view wins even while the slice
  // still holds an earlier landing.
  const content = (() => {
    if (failed) return <KSVErrorDisplay onRetry={() => fetchLanding(menuCategoryId)} />;
    if (!landing) return null;
    return (
      <>
        <LandingList
          rows={rows}
          onToggle={onToggle}
          header={<TopBlock landing={landing} itemCount={menus.length} owner={!branchManager} />}
          isPromotion={landing.menuCategoryTypeId === PROMOTION_CATEGORY_TYPE_ID}
          isBranchManager={branchManager}
          onAdd={() => addItem(landing)}
          testID="menu-list"
        />
        {toggleSheet}
      </>
    );
  })();

  // The cover is drawn after the content and beside it, not instead of it, so the list stays
  // mounted while a landing is fetched again.
  return (
    <View style={landingStyles.screen} {...testProps('menu-view')}>
      {content}
      {loading ? <LandingCover testID="menu-landing-cover" /> : null}
    </View>
  );
}

/**
 * Declared below the functions that use it, which works because they run only after the module has
 * loaded. Reading `B` or `styles` at module level above this line would throw.
 */
const B = metrics.baseMargin;

const styles = StyleSheet.create({
  buttons: { marginTop: B / 2 },
  count: { ...fonts.styles.body2, color: colors.gray, marginTop: B / 2 },
  headerButton: { marginHorizontal: B },
  headerButtonText: { ...fonts.styles.body1, color: colors.orvantaPurple },
});
