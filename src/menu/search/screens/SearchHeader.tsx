/*
 * Draws the landing's header and runs the name search behind it. Typing stores the text, marks the
 * results as pending and starts a debounce timer; when it fires, the landing's products are
 * filtered and stored as searchResultList, which the search body displays. The isSearching flag in
 * the menu slice chooses between title and field: the search icon sets it here, and the parent's
 * back handler clears it.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { Dispatch } from 'redux';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { MenuValidator } from '../../../../core/validators';
import { HeaderLeftBack } from '../../../base/navigation';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { t } from '../../../i18n';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { menuCreators } from '../../menuActions';
import { menuStateSelector } from '../../menuSelectors';
import type { ProductRecord } from '../../menuState';
import { filterProducts, isSearchable, SEARCH_DEBOUNCE_MS } from '../productSearch';
import { NO_BROWSER_FOCUS_RING } from '../../../shared/ui/fields';

export interface SearchHeaderProps {
  /**
   * Goes into the back button's test id, as back-btn_ followed by this name.
   */
  screenName: string;
  headerTitle: string;
  onPressBack: () => void;
  /**
   * When true, both the search and the add icon are hidden, leaving the title and the back button.
   */
  isRequestFailed: boolean;
  /**
   * Hides the add icon alone; a branch manager can still search.
   */
  isBranchManager: boolean;
  onPressAdd: () => void;
  onRefresh: () => void;
}

const selectSearching = menuStateSelector('isSearching');
const selectLanding = menuStateSelector('productLandingInfo');

/** The menu slice's search keys as they stand, read when a timer fires or the products change. */
function searchNow(): { products: readonly ProductRecord[]; text: string } {
  const menu = StoreRegistryHelper.store.getState().menu;
  // Without a landing or a text the fallbacks are an empty list and an empty string, so the filter
  // still has valid input.
  return { products: menu.productLandingInfo?.products ?? [], text: menu.searchText ?? '' };
}

/**
 * Takes the products from the store at call time and replaces the whole result list. Both the
 * debounce timer and the effect on new products end here, so the two give the same results for the
 * same text.
 */
function filterNow(dispatch: Dispatch, text: string): void {
  dispatch(menuCreators.setMenuCategoryState('searchResultList', filterProducts(searchNow().products, text)));
}

/** The search field, drawn only while searching: leaving the search drops its text and its timer. */
function SearchField(): React.JSX.Element {
  const dispatch = useDispatch();
  // The input is controlled by this local copy, while the copy in the slice is what the timer and
  // the search body read. Both have to be written together, as onChangeText and clear do.
  const [text, setText] = useState('');
  // A ref keeps the timer handle between renders, and changing it does not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the timer on unmount. Otherwise a filter still waiting when the search is left would
  // write results back after they had been cleared.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Each change sets the results to undefined and cancels the previous timer before a new one may
  // start. Three keystrokes, each within SEARCH_DEBOUNCE_MS of the one before, thus end in one
  // filter run with the third text. A text that is not searchable starts no timer, and the search
  // body shows its hint instead of waiting.
  const onChangeText = (value: string) => {
    setText(value);
    dispatch(menuCreators.setMenuCategoryState('searchText', value));
    dispatch(menuCreators.setMenuCategoryState('searchResultList', undefined));
    clearTimeout(timer.current);
    // Filters the products as they are when it fires, with the last text.
    if (isSearchable(value)) timer.current = setTimeout(() => filterNow(dispatch, searchNow().text), SEARCH_DEBOUNCE_MS);
  };
  // Empties the search but stays in it, since isSearching is left alone. The timer is cancelled
  // first so that it cannot overwrite the emptied results afterwards.
  const clear = () => {
    clearTimeout(timer.current);
    setText('');
    dispatch(menuCreators.setMenuCategoryState('searchResultList', []));
    dispatch(menuCreators.setMenuCategoryState('searchText', ''));
  };
  return (
    <View style={styles.field}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={t('productLanding.search.placeholder')}
        placeholderTextColor={colors.gray}
        autoCorrect={false}
        autoFocus
        maxLength={MenuValidator.menuName.maxLength}
        style={[styles.input, NO_BROWSER_FOCUS_RING]}
        {...testProps('search-input')}
      />
      {text !== '' ? (
        <Pressable accessibilityRole="button" onPress={clear} {...testProps('search-clear-btn')}>
          <KSVIcon source={images.icons.closeCircleGray} dimension={metrics.iconDimension} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The product landing's header: its title with search and add, or the search field while searching. */
export function SearchHeader({ screenName, headerTitle, onPressBack, isRequestFailed, isBranchManager, onPressAdd }: SearchHeaderProps): React.JSX.Element {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const searching = useSelector(selectSearching) === true;
  const products = useSelector(selectLanding)?.products;

  // A new product list (a switch, a fresh answer) filters shown results again at once.
  useEffect(() => {
    // The current results and text are read from the store because the effect depends on the
    // products alone; storing new results therefore does not start it again. Undefined results are
    // skipped: a filter still waiting on its timer will read the new products by itself.
    const { menu } = StoreRegistryHelper.store.getState();
    if ((menu.searchResultList?.length ?? 0) > 0 && isSearchable(menu.searchText)) filterNow(dispatch, menu.searchText);
  }, [products, dispatch]);

  // This bar replaces the navigator's own header, so it adds the top inset itself to stay below
  // the status bar or notch.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} {...testProps('search-header')}>
      <HeaderLeftBack onPress={onPressBack} testID={`back-btn_${screenName}`} />
      {searching ? (
        <SearchField />
      ) : (
        <>
          <KSVText numberOfLines={1} style={styles.title} {...testProps('product-landing-title')}>
            {headerTitle}
          </KSVText>
          {isRequestFailed ? null : (
            <View style={styles.icons}>
              <Pressable accessibilityRole="button" onPress={() => dispatch(menuCreators.setMenuCategoryState('isSearching', true))} {...testProps('search-btn')}>
                <KSVIcon source={images.icons.searchHeader} dimension={metrics.iconDimension} />
              </Pressable>
              {isBranchManager ? null : (
                <Pressable accessibilityRole="button" onPress={onPressAdd} {...testProps('addProduct-btn')}>
                  <KSVIcon source={images.icons.addHeader} dimension={metrics.iconDimension} />
                </Pressable>
              )}
            </View>
          )}
        </>
      )}
    </View>
  );
}

const B = metrics.baseMargin;

/**
 * The title and the field both have flex 1, so whichever is drawn takes the width left beside the
 * back button.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderBottomWidth: metrics.borderWidth, borderBottomColor: colors.lightGray6, paddingBottom: B / 2, paddingRight: B },
  title: { ...fonts.styles.h3, flex: 1, textAlign: 'center' },
  icons: { flexDirection: 'row', gap: B },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: B, backgroundColor: colors.whiteBackground, paddingHorizontal: B / 2 },
  input: { ...fonts.styles.body1, flex: 1, paddingVertical: B / 3 },
});
