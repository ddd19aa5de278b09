/*
 * Hosts the owner profile form in a keyboard-aware scroll view and sets the header title. Values
 * from the route pass through the new-form hook before they reach the form, which holds the fields
 * and the Next button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { commonStyles } from '../../../shared/ui/theme';
import { AuthKeyboardScroll } from '../../auth/components/AuthKeyboardScroll';
import { useNewFormInitialValues } from '../newFormInitialValues';
import { ONBOARD_SCREEN } from '../onboardConstants';
import { ONBOARD_REDUX_FORM_NAME } from '../onboardFormNames';
import { MerchantProfileFormWrappedComponent } from '../profile/MerchantProfileForm';

export type MerchantProfileScreenProps = StackScreenProps<RootStackParamList, typeof ONBOARD_SCREEN.MERCHANT_PROFILE>;

/** Registration's owner profile: what the bank said of its customer, and the merchant's contact. */
export function MerchantProfileScreen({ route }: MerchantProfileScreenProps): React.JSX.Element {
  useNavigationSetOption({ title: t('merchantProfile.title') });
  // A prefill counts just for a form that doesn't exist yet, so a later visit can't overwrite
  // typed values. Params are optional, as the step can be opened without any.
  const initialValues = useNewFormInitialValues(ONBOARD_REDUX_FORM_NAME.MERCHANT_PROFILE, route.params?.initialValues);
  return (
    <AuthKeyboardScroll style={commonStyles.background}>
      <MerchantProfileFormWrappedComponent initialValues={initialValues} />
    </AuthKeyboardScroll>
  );
}
