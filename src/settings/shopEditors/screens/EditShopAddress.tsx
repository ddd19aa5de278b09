/*
 * Draws the form for a shop's address and sends the edited values to the service. The shop record
 * comes from the store and is turned into initial values; on save the form's values are turned
 * into a request body and dispatched, and editShopAddressHandle deals with the outcome. The form
 * component is loaded on first use and is drawn only once useEditorForm allows it. Map actions are
 * reported to analytics on the side and do not affect the save.
 */
import React, { Suspense, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loadShopEditorForms, ONBOARD_REDUX_FORM_NAME, type ShopAddressFormValues } from '../../../access';
import { httpCreators } from '../../../../core/http';
import { BUSINESS_TYPE } from '../../../base/constants/dataModelEnums';
import { AnalyticHelper } from '../../../base/helpers/AnalyticHelper';
import { useNavigationSetOption } from '../../../base/navigation';
import { AuthHelper } from '../../../base/session/AuthHelper';
import { t } from '../../../i18n';
import { commonStyles } from '../../../shared/ui/theme';
import { editConstants, SETTING_REQUEST_ID } from '../../settingConstants';
import { settingStateSelector } from '../../settingSelectors';
import { SETTING_STATE_KEY } from '../../settingState';
import { SettingService } from '../../SettingService';
import { editShopAddressHandle } from '../../shop/shopEditHandlers';
import { shopAddressInitialValues, shopAddressUpdateBody } from '../shopEditorValues';
import { useEditorForm } from '../useEditorForm';

/**
 * React.lazy expects a module with a default export, so the named component is wrapped in one. It
 * is created once at module level; made inside the screen, it would be a new component type on
 * each render and the form would lose its state.
 */
const ShopAddressEditor = React.lazy(async () => ({ default: (await loadShopEditorForms()).ShopAddressEditFormWrappedComponent }));

const selectShopInfo = settingStateSelector(SETTING_STATE_KEY.SHOP_INFO);
const { FIREBASE_EVENT } = editConstants;
const sendEvent = (name: string) => () => AnalyticHelper.sendLogEvent(name);
const onPinConfirm = sendEvent(FIREBASE_EVENT.CONFIRM_GOOGLE_MAP_INDIVIDUAL);
const onTextSearch = sendEvent(FIREBASE_EVENT.SEARCH_GOOGLE_MAP_INDIVIDUAL);
const onMapTapped = sendEvent(FIREBASE_EVENT.TAPPED_GOOGLE_MAP_INDIVIDUAL);

/** The shop's address, map pin, landmark, phone number and weekly opening hours, saved in one update. */
export function EditShopAddress(): React.JSX.Element {
  const dispatch = useDispatch();
  const shopInfo = useSelector(selectShopInfo);
  const shown = useEditorForm(ONBOARD_REDUX_FORM_NAME.SHOP_ADDRESS);
  const isMart = AuthHelper.getBusinessTypeId() === BUSINESS_TYPE.MART;
  useNavigationSetOption({ title: t('editShopAddress.title'), headerTitleContainerStyle: styles.title });

  // Converted again only when the stored record changes, so other renders pass the form the same
  // object.
  const initialValues = useMemo(() => shopAddressInitialValues(shopInfo), [shopInfo]);

  const onNext = useCallback(
    (values: ShopAddressFormValues) => {
      dispatch(
        httpCreators.request({
          service: SettingService.editShopAddress,
          serviceParams: shopAddressUpdateBody(values),
          id: SETTING_REQUEST_ID.EDIT_SHOP_ADDRESS,
          sagaHandler: editShopAddressHandle,
        }),
      );
    },
    [dispatch],
  );

  // With "handled", a tap on a button reaches it even while the keyboard is open, instead of just
  // closing the keyboard. Until the form may show, the scroll view is drawn empty.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="edit-shop-address">
      {shown ? (
        <Suspense fallback={null}>
          <ShopAddressEditor
            initialValues={initialValues}
            onNext={onNext}
            onGoogleMapPinConfirm={onPinConfirm}
            onGoogleMapTextSearch={onTextSearch}
            onGoogleMapTapped={onMapTapped}
            isEdit
            isMart={isMart}
          />
        </Suspense>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { ...commonStyles.background, flex: 1 },
  title: { maxWidth: '70%' },
});
