/*
 * Draws one mart category's products and lets the same screen turn into a name search. Requests
 * are dispatched to the store with a saga handler, and the screen reads the category back from the
 * menu slice's productLandingInfo, refetching it on focus, on retry and after a search is left.
 * The keys isSearching, searchText and searchResultList in that slice are shared with the header
 * and the search body, so the three agree on the mode without passing it between them. They are
 * reset on mount, before the user can open the search.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import type { EntityId } from '../../../../core/entities';
import { COACHMARK_KEY, coachmarkStateSelector, singleCoachmarkFlow } from '../../../common/coachmarks';
import { NavigationHelper, useNavigationSetOption, useOnAndroidBack, useOnScreenFocus, type RootStackParamList } from '../../../base/navigation';
import { StoreRegistryHelper } from '../../../base/store/StoreRegistryHelper';
import { useLoadingSelector, useRequestFailedSelector } from '../../../base/store/useHttpSelectors';
import { t } from '../../../i18n';
import { AlertHelper } from '../../../shared/ui/alerts';
import { KSVLineButton, KSVText } from '../../../shared/ui/components';
import { KSVErrorDisplay } from '../../../shared/ui/errorDisplay';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import { productCategoryOf } from '../../catalogue/productCategory';
import { isBranchManager } from '../../forms/menuRole';
import { menuCreators } from '../../menuActions';
import { MENU_SCREEN, PRODUCT_CATEGORY_GROUPING_ID } from '../../menuConstants';
import { MENU_REQUEST_ID } from '../../menuRequestIds';
import { MenuService } from '../../MenuService';
import { menuSagas } from '../../menuSagas';
import { menuStateSelector } from '../../menuSelectors';
import type { CategoryMartRecord, ProductLandingInfo } from '../../menuState';
import { CategoryHeading, LandingCover, LandingList, landingStyles, leaveLanding } from '../../catalogue/components/LandingParts';
import { useLandingItems } from '../../catalogue/screens/useLandingItems';
import type { ProductLandingScreenOwnParams } from './productLandingParams';
import { SearchHeader } from './SearchHeader';
import { SearchResult } from './SearchResult';

export type ProductLandingScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.PRODUCT_LANDING>;

/**
 * These selectors are built once at module level, so useSelector gets the same function on each
 * render.
 */
const selectLanding = menuStateSelector('productLandingInfo');
const selectSearching = menuStateSelector('isSearching');
const selectCoachmarks = coachmarkStateSelector('COACHMARK_LIST');

/**
 * Turns anything that is not a string into the empty string, so headings and the transfer request
 * get a string even when the landing has no name: undefined becomes '' and 'Tea' stays 'Tea'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Sends the request under GET_PRODUCT_LANDING, the id that the screen's loading and failed
 * selectors watch. Whoever calls this therefore also drives the cover and the error display; a
 * request under another id would leave both unaware of it.
 */
function fetchLanding(productCategoryMerchantId: EntityId | undefined): void {
  StoreRegistryHelper.store.dispatch(
    httpCreators.request({
      service: MenuService.getProductLanding,
      id: MENU_REQUEST_ID.GET_PRODUCT_LANDING,
      serviceParams: { productCategoryMerchantId: productCategoryMerchantId as EntityId },
      sagaHandler: menuSagas.getProductLandingHandler,
    }),
  );
}

/** A new visit starts outside the search, with no text and no results pending. */
function resetSearch(): void {
  // The results go to undefined, which the search body reads as not filtered yet, whereas an empty
  // array means filtered with nothing found.
  const { dispatch } = StoreRegistryHelper.store;
  dispatch(menuCreators.setMenuCategoryState('isSearching', false));
  dispatch(menuCreators.setMenuCategoryState('searchResultList', undefined));
  dispatch(menuCreators.setMenuCategoryState('searchText', ''));
}

/** Leaving the search clears it as its clear icon does: no results and the empty text. */
function leaveSearch(): void {
  const { dispatch } = StoreRegistryHelper.store;
  dispatch(menuCreators.setMenuCategoryState('isSearching', false));
  dispatch(menuCreators.setMenuCategoryState('searchResultList', []));
  dispatch(menuCreators.setMenuCategoryState('searchText', ''));
}

/**
 * Opens the create screen with the category already chosen and fixed. The landing may still be
 * undefined when the header's add icon is pressed, so an empty object stands in for it when the
 * category is derived.
 */
function addProduct(landing: ProductLandingInfo | undefined): void {
  NavigationHelper.navigate(MENU_SCREEN.CREATE_MENU, {
    newHeaderDesign: true,
    category: productCategoryOf(landing ?? {}) as CategoryMartRecord,
    fixCategory: true,
    isMart: true,
  });
}

/**
 * Pressing the button only opens the alert. The delete request is dispatched from the confirm
 * callback, so closing the alert any other way sends nothing from here.
 */
function confirmDelete(productCategoryMerchantId: EntityId | undefined): void {
  AlertHelper.showTwoButton({
    title: t('productLanding.popup.delete.title'),
    message: t('productLanding.popup.delete.message'),
    onConfirmPress: () =>
      StoreRegistryHelper.store.dispatch(
        httpCreators.request({
          service: MenuService.deleteProductCategory,
          id: MENU_REQUEST_ID.DELETE_PRODUCT_CATEGORY,
          serviceParams: { productCategoryMerchantId: productCategoryMerchantId as EntityId },
          sagaHandler: menuSagas.deleteProductCategoryHandler,
        }),
      ),
  });
}

/**
 * Works in two steps. The first request fetches the categories and hands its saga handler the
 * current category plus two callbacks; the transfer itself is sent only when onSubmit is called
 * with the chosen category's id.
 */
function moveAll(landing: ProductLandingInfo): void {
  const currentProductCategoryId = landing.productCategoryId as EntityId;
  StoreRegistryHelper.store.dispatch(
    httpCreators.request({
      service: MenuService.getCategoryMart,
      id: MENU_REQUEST_ID.GET_TRANFER_CATEGORY_MART,
      serviceParams: true,
      sagaHandler: menuSagas.getTranferCategoryMartHandler,
      callbackParams: {
        currentProductCategoryId,
        currentProductCategoryName: text(landing.productCategoryNameTH),
        // The source id is captured when the transfer button is pressed, so a landing that is
        // refetched meanwhile does not change which category the products leave.
        onSubmit: (newProductCategoryId: EntityId) =>
          StoreRegistryHelper.store.dispatch(
            httpCreators.request({
              service: MenuService.tranferProduct,
              id: MENU_REQUEST_ID.TRANFER_PRODUCT,
              serviceParams: { currentProductCategoryId, newProductCategoryId },
              sagaHandler: menuSagas.tranferProductHandler,
            }),
          ),
        onBack: () => NavigationHelper.goBack(),
      },
    }),
  );
}

/**
 * The count decides which tools an owner sees: with 0 products there is neither transfer nor sort
 * nor a count line, with 1 there is transfer, and with 2 or more sort joins it, since one product
 * has no order to change. The promotion category never offers delete. A non-owner gets the heading
 * and the count without any buttons.
 */
function TopBlock({ landing, count, owner, productCategoryMerchantId }: { landing: ProductLandingInfo; count: number; owner: boolean; productCategoryMerchantId?: EntityId }): React.JSX.Element {
  const isPromotion = landing.productCategoryGroupingId === PRODUCT_CATEGORY_GROUPING_ID.PROMOTION;
  return (
    <View>
      <View style={landingStyles.top}>
        <CategoryHeading
          isPromotion={isPromotion}
          name={text(landing.productCategoryNameTH)}
          nameEN={text(landing.productCategoryNameEN)}
          testIdPrefix="product"
          nameENOneLine
        />
        {owner ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.buttons}>
            {isPromotion ? null : (
              <KSVLineButton small text={t('productLanding.btn.deleteCategory')} onPress={() => confirmDelete(productCategoryMerchantId)} testID="delete-category-btn" />
            )}
            {count >= 1 ? <KSVLineButton small text={t('productLanding.btn.transfer')} onPress={() => moveAll(landing)} testID="transfer-btn" /> : null}
            {count >= 2 ? (
              <KSVLineButton small text={t('productLanding.btn.sort')} onPress={() => NavigationHelper.navigate(MENU_SCREEN.SORT_MENU, { value: landing })} testID="sort-btn" />
            ) : null}
          </ScrollView>
        ) : null}
      </View>
      {count > 0 ? (
        <KSVText style={styles.count} {...testProps('product-count')}>
          {t('productLanding.productCount', { number: count })}
        </KSVText>
      ) : null}
    </View>
  );
}

/** The products of one mart category, with their switches, the name search and the owner's tools. */
export function ProductLandingScreen({ route }: ProductLandingScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  // With no route params both values are undefined, and the destructuring still works.
  const { productCategoryMerchantId, goBack } = (route.params ?? {}) as ProductLandingScreenOwnParams;
  const landing = useSelector(selectLanding);
  const searching = useSelector(selectSearching) === true;
  const loading = useLoadingSelector(MENU_REQUEST_ID.GET_PRODUCT_LANDING);
  const failed = useRequestFailedSelector(MENU_REQUEST_ID.GET_PRODUCT_LANDING) === true;
  const coachmarks = useSelector(selectCoachmarks);
  const branchManager = isBranchManager();

  // The same onToggle serves the landing list and the search results, so a switch behaves alike in
  // both. The hook also receives fetchLanding, which lets it reload the category itself.
  const { items: products, rows, onToggle, toggleSheet } = useLandingItems(true, landing, branchManager, fetchLanding);

  // Runs on mount and not on focus, so coming back from a screen pushed on top keeps an open
  // search with its text and results.
  useEffect(resetSearch, []);

  // Handles one back press, from the header or from Android, in a fixed order: an open search is
  // closed first, then the coachmark flow may take the press, and only then is the screen left.
  // One press therefore undoes one layer.
  const back = () => {
    // Read from the store at the moment of the press. Neither the header's nor the Android
    // handler's dependency list contains the search flag, so a value captured at render could be
    // out of date here.
    if (StoreRegistryHelper.store.getState().menu.isSearching === true) {
      Keyboard.dismiss();
      leaveSearch();
      fetchLanding(productCategoryMerchantId);
      return;
    }
    // A true result means the coachmark flow used the press, so the screen stays open.
    if (singleCoachmarkFlow.handleBack(dispatch, COACHMARK_KEY.PRODUCT_TOGGLE, coachmarks ?? {})) return;
    leaveLanding(goBack);
  };

  const categoryName = text(landing?.productCategoryNameTH);
  // The header is set again only when one of the listed values changes. A value used by the header
  // but not listed must be read when needed, which is why the add callback takes the landing from
  // the store instead of from this render.
  useNavigationSetOption(
    {
      header: () => (
        <SearchHeader
          screenName={MENU_SCREEN.PRODUCT_LANDING}
          headerTitle={categoryName}
          onPressBack={back}
          isRequestFailed={failed}
          isBranchManager={branchManager}
          onPressAdd={() => addProduct(StoreRegistryHelper.store.getState().menu.productLandingInfo)}
          onRefresh={() => fetchLanding(productCategoryMerchantId)}
        />
      ),
    },
    [failed, categoryName, branchManager, coachmarks, goBack, productCategoryMerchantId],
  );
  // Focus also fires on returning from the create or sort screen, so changes made there show up in
  // the list.
  useOnScreenFocus(() => fetchLanding(productCategoryMerchantId));
  // Returning true reports the press as handled whichever branch ran, so the default back action
  // does not follow and leave the screen a second time.
  useOnAndroidBack(() => {
    back();
    return true;
  }, [coachmarks, goBack, productCategoryMerchantId]);

  // The order of the checks matters. Searching comes first, so a failed refetch does not replace
  // the results; failure comes before the landing, so an older landing is not shown as if it were
  // current. Before the first answer there is no landing and the body is empty.
  const content = (() => {
    if (searching) return <SearchResult onProductToggle={onToggle} isBranchManager={branchManager} />;
    if (failed) return <KSVErrorDisplay onRetry={() => fetchLanding(productCategoryMerchantId)} />;
    if (!landing) return null;
    return (
      <LandingList
        rows={rows}
        onToggle={onToggle}
        header={<TopBlock landing={landing} count={products.length} owner={!branchManager} productCategoryMerchantId={productCategoryMerchantId} />}
        isPromotion={landing.productCategoryGroupingId === PRODUCT_CATEGORY_GROUPING_ID.PROMOTION}
        isBranchManager={branchManager}
        onAdd={() => addProduct(landing)}
        testID="product-list"
      />
    );
  })();

  // The cover is held back while searching, so a refetch in that mode leaves the field and results
  // usable. The toggle sheet sits outside the content and can appear over either the list or the
  // results.
  return (
    <View style={landingStyles.screen} {...testProps('product-view')}>
      {content}
      {loading && !searching ? <LandingCover testID="product-landing-cover" /> : null}
      {toggleSheet}
    </View>
  );
}

const B = metrics.baseMargin;

/**
 * The font preset is spread first, so the colour and padding after it win over any the preset
 * carries.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: B / 2, gap: B / 2 },
  count: { ...fonts.styles.body2, color: colors.gray, paddingHorizontal: B, paddingBottom: B / 2 },
});
