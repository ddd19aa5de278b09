import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { headerBackTestId, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { AUTH_SCREEN } from '../authConstants';
import { SetNewPasswordFormWrappedComponent } from '../components/SetNewPasswordForm';
import { PasswordFormPage } from './PasswordFormPage';
import { useFieldScroll } from './useFieldScroll';

export type SetNewPasswordScreenProps = StackScreenProps<RootStackParamList, typeof AUTH_SCREEN.SET_NEW_PASSWORD>;

/** The first sign-in with a temporary password: the merchant chooses their own. */
export function SetNewPasswordScreen({ route }: SetNewPasswordScreenProps): React.JSX.Element {
  const { fieldScroll, scrollCallback } = useFieldScroll();
  return (
    <PasswordFormPage title={t('newPassword.title')} backTestID={headerBackTestId(AUTH_SCREEN.SET_NEW_PASSWORD)} fieldScroll={fieldScroll}>
      <SetNewPasswordFormWrappedComponent cognitoUser={route.params?.cognitoUser} scrollCallback={scrollCallback} />
    </PasswordFormPage>
  );
}
