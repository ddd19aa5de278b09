import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { headerBackTestId, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { AUTH_SCREEN } from '../authConstants';
import { ForgotPasswordFormWrappedComponent } from '../components/ForgotPasswordForm';
import { PasswordFormPage } from './PasswordFormPage';

export type ForgotPasswordScreenProps = StackScreenProps<RootStackParamList, typeof AUTH_SCREEN.FORGOT_PASSWORD>;

/** Asks for the e-mail of a forgotten password; the identity pool mails a code to it. */
export function ForgotPasswordScreen(_props: ForgotPasswordScreenProps): React.JSX.Element {
  return (
    <PasswordFormPage
      title={t('forgotPassword.title')}
      description={t('forgotPassword.description')}
      backTestID={headerBackTestId(AUTH_SCREEN.FORGOT_PASSWORD)}
    >
      <ForgotPasswordFormWrappedComponent />
    </PasswordFormPage>
  );
}
