import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { AnalyticHelper } from '../../../base/helpers/AnalyticHelper';
import { useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { commonStyles } from '../../../shared/ui/theme';
import { AuthKeyboardScroll } from '../../auth/components/AuthKeyboardScroll';
import { useNewFormInitialValues } from '../newFormInitialValues';
import { onboardConstants, ONBOARD_SCREEN } from '../onboardConstants';
import { ONBOARD_REDUX_FORM_NAME } from '../onboardFormNames';
import { onboardCreators } from '../onboardCreators';
import { ShopAddressFormWrappedComponent } from '../shopAddress/ShopAddressForm';

export type ShopAddressScreenProps = StackScreenProps<RootStackParamList, typeof ONBOARD_SCREEN.SHOP_ADDRESS>;

const { FIREBASE_EVENT } = onboardConstants;
const sendEvent = (name: string) => () => AnalyticHelper.sendLogEvent(name);
const onPinConfirm = sendEvent(FIREBASE_EVENT.CONFIRM_GOOGLE_MAP_INDIVIDUAL);
const onTextSearch = sendEvent(FIREBASE_EVENT.SEARCH_GOOGLE_MAP_INDIVIDUAL);

/** Registration's address step: address, postal code, map pin, landmark, phone and opening hours. */
export function ShopAddressScreen({ route }: ShopAddressScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  useNavigationSetOption({ title: t('shopAddress.title') });
  const initialValues = useNewFormInitialValues(ONBOARD_REDUX_FORM_NAME.SHOP_ADDRESS, route.params?.initialValues);
  // The payout-account step reads the values from the form store itself.
  const onNext = useCallback(() => {
    AnalyticHelper.sendLogEvent(FIREBASE_EVENT.FILL_SHOP_INDIVIDUAL);
    dispatch(onboardCreators.getEligibleBankAccounts());
  }, [dispatch]);
  return (
    <AuthKeyboardScroll style={commonStyles.background}>
      <ShopAddressFormWrappedComponent
        initialValues={initialValues}
        isEdit={false}
        onNext={onNext}
        onGoogleMapPinConfirm={onPinConfirm}
        onGoogleMapTextSearch={onTextSearch}
      />
    </AuthKeyboardScroll>
  );
}
