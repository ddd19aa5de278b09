import React from 'react';
import { Keyboard, View } from 'react-native';
import type { Dispatch } from 'redux';

import { httpCreators, type HttpResponse } from '../../../../core/http';
import { t } from '../../../i18n';
import { KSVButton, KSVText } from '../../../shared/ui/components';
import { KSVTextBoxIcon } from '../../../shared/ui/fields';
import { Field, reduxForm, stopSubmit, type InjectedFormProps } from '../../../shared/ui/form';
import { images } from '../../../shared/ui/theme';
import { AUTH_REDUX_FORM_FIELD, AUTH_REDUX_FORM_NAME, AUTH_REQUEST_ID_LIST } from '../authConstants';
import { authSagas } from '../authSagas';
import { AuthService, type EmailCheckParams, type EmailValidationData } from '../AuthService';
import { validateForgotPasswordForm, type ForgotPasswordFormValues } from '../authValidators';
import type { EmailValidateParams } from '../passwordSagas';
import { authFormStyles as styles } from '../screens/authScreenStyles';
import { submitThroughRequest } from '../../../shared/ui/form/submitThroughRequest';

export const FORGOT_PASSWORD_TEST_ID = {
  EMAIL: 'forgotPassword-email',
  NOT_FOUND: 'forgotPassword-notFound',
  NEXT: 'forgotPassword-next',
} as const;

type ForgotPasswordFormProps = InjectedFormProps<ForgotPasswordFormValues, object>;

function submitEmail(values: ForgotPasswordFormValues, dispatch: Dispatch): Promise<void> {
  Keyboard.dismiss();
  // Sent as typed: the server matches the address itself.
  const email = values.forgot_password_email ?? '';
  return submitThroughRequest(dispatch, (settle) =>
    httpCreators.request<EmailCheckParams, HttpResponse<EmailValidationData>, EmailValidateParams>({
      service: AuthService.checkMailForgotPassword,
      serviceParams: { email },
      id: AUTH_REQUEST_ID_LIST.EMAIL_VALIDATION,
      sagaHandler: authSagas.emailValidate,
      callbackParams: { email, ...settle },
    }),
  );
}

/** The forgot-password form's body: the e-mail, the not-found text of a refused address, and the send button. */
export function ForgotPasswordFormComponent({ handleSubmit, submitFailed, valid, pristine }: ForgotPasswordFormProps): React.JSX.Element {
  return (
    <View>
      <Field
        name={AUTH_REDUX_FORM_FIELD.FORGOT_PASSWORD_EMAIL}
        component={KSVTextBoxIcon}
        leftIcon={images.icons.email}
        placeholder={t('forgotPassword.placeholder.email')}
        keyboardType="email-address"
        textContentType="emailAddress"
        forceError={submitFailed}
        testID={FORGOT_PASSWORD_TEST_ID.EMAIL}
      />
      {submitFailed ? (
        <KSVText style={styles.inlineError} testID={FORGOT_PASSWORD_TEST_ID.NOT_FOUND}>
          {t('forgotPassword.inlineError.notFound')}
        </KSVText>
      ) : null}
      <View style={styles.submitRow}>
        <KSVButton
          text={t('forgotPassword.next')}
          send
          disabled={!valid || pristine}
          onPress={() => void handleSubmit(submitEmail)()}
          testID={FORGOT_PASSWORD_TEST_ID.NEXT}
        />
      </View>
    </View>
  );
}

/** "forgotPasswordForm" around its body; a change after a refused address clears the refusal. */
export const ForgotPasswordFormWrappedComponent = reduxForm<ForgotPasswordFormValues>({
  form: AUTH_REDUX_FORM_NAME.FORGOT_PASSWORD,
  validate: validateForgotPasswordForm,
  onChange: (_values, dispatch, props) => {
    if ((props as Partial<ForgotPasswordFormProps>).submitFailed) dispatch(stopSubmit(AUTH_REDUX_FORM_NAME.FORGOT_PASSWORD));
  },
})(ForgotPasswordFormComponent);
