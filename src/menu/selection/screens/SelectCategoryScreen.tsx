/*
 * Shows the food or mart categories and hands the tapped one to the form that opened the screen.
 * Each focus dispatches a list request, the rows are read from the menu state, and a failed
 * request swaps the list for an error with a retry. A tap calls `onSelect` and then goes back, so
 * there is no confirm step and the screen keeps no selection of its own. `isMart` decides the
 * list, the request, the id that marks the current pick and the form behind the footer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import { NavigationHelper, useOnScreenFocus, type RootStackParamList } from '../../../base/navigation';
import { useRequestFailedSelector } from '../../../base/store/useHttpSelectors';
import { t } from '../../../i18n';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { KIT_GRADIENT_LINE, PRIMARY_STOPS } from '../../../shared/ui/components/gradientPoints';
import { KSVErrorDisplay } from '../../../shared/ui/errorDisplay';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { MENU_SCREEN } from '../../menuConstants';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { menuSagas } from '../../menuSagas';
import { menuStateSelector } from '../../menuSelectors';
import { MenuService } from '../../MenuService';
import type { PickedCategory } from '../selectionParams';
import { useSelectionBack } from '../useSelectionBack';
import { CategoryItem, categoryNameOf } from '../category/CategoryItem';
import { CreateCategoryFooter } from '../category/CreateCategoryFooter';

export type SelectCategoryScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.SELECT_CATEGORY>;

const selectFood = menuStateSelector('foodCategoryList');
const selectMart = menuStateSelector('martCategoryList');

/** The current pick: by `menuCategoryId` for food, by `productCategoryId` for mart. */
export function isPicked(entry: PickedCategory, picked: PickedCategory | undefined, isMart: boolean): boolean {
  if (!picked) return false;
  const key = isMart ? 'productCategoryId' : 'menuCategoryId';
  const id = (picked as Record<string, unknown>)[key];
  // A pick without an id matches nothing; without the null checks, a pick and a row that both lack
  // the id would compare equal as undefined and the row would look picked. The comparison is
  // strict, so an id held as "5" does not match 5.
  return id !== undefined && id !== null && (entry as Record<string, unknown>)[key] === id;
}

/**
 * The row's place is used only when both ids are null or missing: a food record with
 * `menuCategoryId` 12 and no product id gets the key "12" wherever it stands.
 */
const keyOf = (entry: PickedCategory, index: number): string =>
  String((entry as Record<string, unknown>).productCategoryId ?? (entry as Record<string, unknown>).menuCategoryId ?? index);

/** Picks the category of a menu item or a product for its form, which gets it through `onSelect`. */
export function SelectCategoryScreen({ route }: SelectCategoryScreenProps): React.JSX.Element {
  // The route may come without params: the food list is then shown, no row is marked as picked,
  // and a tap only goes back.
  const { isMart = false, selectedCategory, onSelect, onBack } = route.params ?? {};
  const dispatch = useDispatch();
  const food = useSelector(selectFood);
  const mart = useSelector(selectMart);
  const list: readonly PickedCategory[] = (isMart ? mart : food) ?? [];
  // Only an exact `true` counts as a failure; with any other answer the list is shown.
  const failed = useRequestFailedSelector(isMart ? MENU_REQUEST_ID.GET_CATEGORY_MART : MENU_REQUEST_ID.GET_CATEGORY) === true;
  useSelectionBack(MENU_SCREEN.SELECT_CATEGORY, t('selectCategory.title'), onBack);

  // The focus hook and the retry button share this function, so both send the same request; it
  // changes only with `dispatch` or `isMart`.
  const load = useCallback(() => {
    dispatch(
      isMart
        ? httpCreators.request({ service: MenuService.getProductCategoryLanding, id: MENU_REQUEST_ID.GET_CATEGORY_MART, sagaHandler: menuSagas.getProductCategoryListHandler })
        : httpCreators.request({ service: MenuService.getCategoryList, id: MENU_REQUEST_ID.GET_CATEGORY, sagaHandler: menuSagas.getCategoryHandler }),
    );
  }, [dispatch, isMart]);
  // Also on return from creating a category, which then shows in the list.
  useOnScreenFocus(load);

  // The category is handed over before the screen closes, so the form has been told by the time
  // navigation returns to it.
  const pick = useCallback(
    (entry: PickedCategory) => {
      onSelect?.(entry);
      NavigationHelper.goBack();
    },
    [onSelect],
  );
  // The picked row has no `Pressable` around it, so tapping the current category neither calls
  // `onSelect` nor goes back. The highlight follows the route's `selectedCategory`, not a tap made
  // here.
  const renderItem = useCallback<ListRenderItem<PickedCategory>>(
    ({ item, index }) =>
      isPicked(item, selectedCategory, isMart) ? (
        <PickedRow category={item} index={index} />
      ) : (
        <Pressable accessibilityRole="button" onPress={() => pick(item)} {...testProps(`select-category-${index}`)}>
          <CategoryItem category={item} index={index} />
        </Pressable>
      ),
    [isMart, pick, selectedCategory],
  );

  // This return must stay below all the hooks, or their number would differ between a failed and a
  // normal render, which React does not allow.
  if (failed) return <KSVErrorDisplay onRetry={load} />;
  return (
    <View style={styles.screen} testID="select-category-screen">
      {list.length > 0 ? (
        <FlatList
          data={list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          ListFooterComponent={<CreateCategoryFooter isMart={isMart} fromMenu />}
          testID="select-category-list"
        />
      ) : null}
    </View>
  );
}

/** The category in the field: on the gradient with a check, and no reaction to taps. */
function PickedRow({ category, index }: { category: PickedCategory; index: number }): React.JSX.Element {
  // The name carries the same `category-item-name-` test id as in `CategoryItem`, so it is found
  // the same way whether the row is picked or not; only the outer id differs.
  return (
    <View style={styles.place} {...testProps(`selected-category-item-${index}`)}>
      <LinearGradient colors={PRIMARY_STOPS} start={KIT_GRADIENT_LINE.start} end={KIT_GRADIENT_LINE.end} style={styles.picked}>
        <KSVText numberOfLines={1} style={styles.pickedName} {...testProps(`category-item-name-${index}`)}>
          {categoryNameOf(category)}
        </KSVText>
        <KSVIcon source={images.icons.check} dimension={metrics.iconDimension} />
      </LinearGradient>
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  content: { paddingTop: B },
  place: { marginHorizontal: B, marginBottom: B / 2 },
  picked: { flexDirection: 'row', alignItems: 'center', gap: B / 2, borderRadius: B / 2, padding: B },
  pickedName: { ...fonts.styles.body1, color: colors.white, flex: 1 },
});
