import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { useSelector } from 'react-redux';

import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import { useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { commonStyles } from '../../../shared/ui/theme';
import { AuthKeyboardScroll } from '../../auth/components/AuthKeyboardScroll';
import { useNewFormInitialValues } from '../newFormInitialValues';
import { ONBOARD_SCREEN } from '../onboardConstants';
import { ONBOARD_REDUX_FORM_NAME } from '../onboardFormNames';
import { ShopCategoryFormWrappedComponent } from '../shopCategory/ShopCategoryForm';

export type ShopCategoryScreenProps = StackScreenProps<RootStackParamList, typeof ONBOARD_SCREEN.SHOP_CATEGORY>;

const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);

/** Registration's shop step: photo, name, description, category and kinds of food. */
export function ShopCategoryScreen({ route }: ShopCategoryScreenProps): React.JSX.Element {
  const remoteConfig = useSelector(selectRemoteConfig);
  useNavigationSetOption({ title: t('shopCategory.title') });
  const initialValues = useNewFormInitialValues(ONBOARD_REDUX_FORM_NAME.SHOP_CATEGORY, route.params?.initialValues);
  return (
    <AuthKeyboardScroll style={commonStyles.background}>
      <ShopCategoryFormWrappedComponent remoteConfig={remoteConfig} initialValues={initialValues} />
    </AuthKeyboardScroll>
  );
}
