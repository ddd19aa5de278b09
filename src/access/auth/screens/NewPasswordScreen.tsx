import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { headerBackTestId, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { AUTH_SCREEN } from '../authConstants';
import { NewPasswordFormWrappedComponent } from '../components/NewPasswordForm';
import { PasswordFormPage } from './PasswordFormPage';
import { useFieldScroll } from './useFieldScroll';

export type NewPasswordScreenProps = StackScreenProps<RootStackParamList, typeof AUTH_SCREEN.NEW_PASSWORD>;

/** The confirmation code the identity pool mailed, and the new password of a forgotten one. */
export function NewPasswordScreen({ route }: NewPasswordScreenProps): React.JSX.Element {
  const { fieldScroll, scrollCallback } = useFieldScroll();
  return (
    <PasswordFormPage
      title={t('newPassword.title')}
      description={t('newPassword.description')}
      backTestID={headerBackTestId(AUTH_SCREEN.NEW_PASSWORD)}
      fieldScroll={fieldScroll}
    >
      <NewPasswordFormWrappedComponent merchantId={route.params?.merchantId} scrollCallback={scrollCallback} />
    </PasswordFormPage>
  );
}
