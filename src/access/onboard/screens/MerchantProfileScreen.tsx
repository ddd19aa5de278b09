import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { useNavigationSetOption, type RootStackParamList } from '../../../app/navigation';
import { t } from '../../../i18n';
import { commonStyles } from '../../../shared/ui/theme';
import { AuthKeyboardScroll } from '../../auth/components/AuthKeyboardScroll';
import { ONBOARD_SCREEN } from '../onboardConstants';
import { MerchantProfileFormWrappedComponent } from '../profile/MerchantProfileForm';

export type MerchantProfileScreenProps = StackScreenProps<RootStackParamList, typeof ONBOARD_SCREEN.MERCHANT_PROFILE>;

/** Registration's owner profile: what the bank said of its customer, and the merchant's contact. */
export function MerchantProfileScreen({ route }: MerchantProfileScreenProps): React.JSX.Element {
  useNavigationSetOption({ title: t('merchantProfile.title') });
  return (
    <AuthKeyboardScroll style={commonStyles.background}>
      <MerchantProfileFormWrappedComponent initialValues={route.params?.initialValues} />
    </AuthKeyboardScroll>
  );
}
