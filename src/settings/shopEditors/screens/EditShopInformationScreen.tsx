/*
 * Draws the form for a shop's name, description, photo and categories and sends the edited values
 * to the service. The stored shop record and the master data give the initial values, while the
 * user's role and business type shape both the form and the request body. On save one request is
 * dispatched, and updateShopInfoHandler receives the new name beside the answer. The form is
 * loaded on first use and drawn only once useEditorForm allows it.
 */
import React, { Suspense, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loadShopEditorForms, ONBOARD_REDUX_FORM_NAME, type ShopCategoryEntry, type ShopCategoryFormValues } from '../../../access';
import { httpCreators } from '../../../../core/http';
import { BUSINESS_TYPE } from '../../../base/constants/dataModelEnums';
import { UtilHelper } from '../../../base/helpers/UtilHelper';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import { useNavigationSetOption } from '../../../base/navigation';
import { AuthHelper } from '../../../base/session/AuthHelper';
import { t } from '../../../i18n';
import { commonStyles } from '../../../shared/ui/theme';
import { SETTING_REQUEST_ID } from '../../settingConstants';
import { settingStateSelector } from '../../settingSelectors';
import { SETTING_STATE_KEY } from '../../settingState';
import { SettingService } from '../../SettingService';
import { updateShopInfoHandler } from '../../shop/shopEditHandlers';
import { shopInfoUpdateBody, shopInformationInitialValues } from '../shopEditorValues';
import { useEditorForm } from '../useEditorForm';

/**
 * The loader exports the form by name, while React.lazy needs it as a default export, hence the
 * wrapping object.
 */
const ShopCategoryEditor = React.lazy(async () => ({ default: (await loadShopEditorForms()).ShopCategoryFormEditorWrappedComponent }));

const selectShopInfo = settingStateSelector(SETTING_STATE_KEY.SHOP_INFO);
const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);
/**
 * Looks the category up in the master data when called, so that data must be loaded before the
 * initial values are computed. An unknown id gives undefined, which the cast keeps visible to
 * callers. Being defined outside the component, it needs no place in the memo's dependencies.
 */
const findShopCategory = (shopCategoryId: unknown) =>
  UtilHelper.findMasterDataKey('shopCategories', 'shopCategoryId', shopCategoryId) as ShopCategoryEntry | undefined;

/** The shop's photo, name, description and, for an owner, its categories, saved in one update. */
export function EditShopInformationScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const shopInfo = useSelector(selectShopInfo);
  const remoteConfig = useSelector(selectRemoteConfig);
  const shown = useEditorForm(ONBOARD_REDUX_FORM_NAME.SHOP_CATEGORY);
  // Role and business type are read on each render without a subscription, so a change shows up
  // only when something else renders the screen again.
  const role = AuthHelper.getRole();
  const isMart = AuthHelper.getBusinessTypeId() === BUSINESS_TYPE.MART;
  useNavigationSetOption({ title: t('setting.shopInformation.title') });

  const initialValues = useMemo(() => shopInformationInitialValues(shopInfo, findShopCategory), [shopInfo]);

  const onNext = useCallback(
    (values: ShopCategoryFormValues) => {
      // Built once per save, so the name that is sent and the name handed to the handler cannot
      // differ.
      const body = shopInfoUpdateBody(values, role, isMart);
      dispatch(
        httpCreators.request({
          service: SettingService.updateShopInfo,
          serviceParams: body,
          id: SETTING_REQUEST_ID.UPDATE_SHOP_INFO,
          sagaHandler: updateShopInfoHandler,
          callbackParams: { shopName: body.shop.shopName },
        }),
      );
    },
    [dispatch, role, isMart],
  );

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="edit-shop-information">
      {shown ? (
        <Suspense fallback={null}>
          <ShopCategoryEditor remoteConfig={remoteConfig} userRole={role} isEdit initialValues={initialValues} onNext={onNext} isMart={isMart} />
        </Suspense>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { ...commonStyles.background, flex: 1 },
});
