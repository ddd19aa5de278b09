import React from 'react';
import { Keyboard, View } from 'react-native';
import type { Dispatch } from 'redux';

import { httpCreators } from '../../../../core/http';
import { AnalyticHelper } from '../../../base/helpers/AnalyticHelper';
import { NavigationHelper } from '../../../base/navigation';
import { AuthHelper, type LoginData } from '../../../base/session';
import { t } from '../../../i18n';
import { KSVButton, KSVButtonText, KSVText } from '../../../shared/ui/components';
import { KSVPasswordBox, KSVTextBoxIcon } from '../../../shared/ui/fields';
import { Field, reduxForm, stopSubmit, type InjectedFormProps } from '../../../shared/ui/form';
import { images } from '../../../shared/ui/theme';
import { AUTH_REDUX_FORM_FIELD, AUTH_REDUX_FORM_NAME, AUTH_REQUEST_ID_LIST, AUTH_SCREEN, authConstants } from '../authConstants';
import { authSagas } from '../authSagas';
import { validateLoginForm, type LoginFormValues } from '../authValidators';
import type { FormPromiseParams } from '../../../shared/ui/form/formPromise';
import { authFormStyles as styles } from '../screens/authScreenStyles';
import { submitThroughRequest } from '../../../shared/ui/form/submitThroughRequest';

export const LOGIN_FORM_TEST_ID = {
  EMAIL: 'login-email',
  PASSWORD: 'login-password',
  FAILED: 'login-failed',
  FORGOT_PASSWORD: 'login-forgot-password',
  NEXT: 'login-next',
} as const;

/** The e-mail box's limit: the longest address the e-mail rule takes. */
export const LOGIN_EMAIL_MAX_LENGTH = 200;

export interface LoginFormOwnProps {
  juristic?: boolean;
}

type LoginFormProps = LoginFormOwnProps & InjectedFormProps<LoginFormValues, LoginFormOwnProps>;

function submitLogin(values: LoginFormValues, dispatch: Dispatch, { juristic }: LoginFormProps): Promise<void> {
  Keyboard.dismiss();
  const { FIREBASE_EVENT } = authConstants;
  AnalyticHelper.sendLogEvent(juristic ? FIREBASE_EVENT.LOGIN_JURISTIC : FIREBASE_EVENT.LOGIN_INDIVIDUAL);
  return submitThroughRequest(dispatch, (settle) =>
    httpCreators.request<LoginData, unknown, FormPromiseParams>({
      service: AuthHelper.login,
      serviceParams: { email: values.email ?? '', password: values.password ?? '' },
      id: AUTH_REQUEST_ID_LIST.LOGIN,
      sagaHandler: authSagas.loginHandler,
      callbackParams: settle,
    }),
  );
}

const openForgotPassword = (): void => NavigationHelper.navigate(AUTH_SCREEN.FORGOT_PASSWORD);

/** The sign-in form's body: e-mail and password, the wrong-credential text, the forgot-password link and Next. */
export function LoginFormComponent({ handleSubmit, submitFailed, valid, pristine }: LoginFormProps): React.JSX.Element {
  return (
    <View>
      <Field
        name={AUTH_REDUX_FORM_FIELD.EMAIL}
        component={KSVTextBoxIcon}
        leftIcon={images.icons.email}
        placeholder={t('login.placeholder.email')}
        maxLength={LOGIN_EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        textContentType="emailAddress"
        forceError={submitFailed}
        testID={LOGIN_FORM_TEST_ID.EMAIL}
      />
      <View style={styles.fieldGap} />
      <Field
        name={AUTH_REDUX_FORM_FIELD.PASSWORD}
        component={KSVPasswordBox}
        placeholder={t('login.placeholder.password')}
        forceError={submitFailed}
        testID={LOGIN_FORM_TEST_ID.PASSWORD}
      />
      {submitFailed ? (
        <KSVText style={styles.inlineError} testID={LOGIN_FORM_TEST_ID.FAILED}>
          {t('login.loginFailed')}
        </KSVText>
      ) : null}
      <View style={styles.actionRow}>
        <KSVButtonText
          text={t('login.forgetPasswordBtn')}
          onPress={openForgotPassword}
          testID={LOGIN_FORM_TEST_ID.FORGOT_PASSWORD}
        />
        <KSVButton
          text={t('shared.next')}
          arrow
          disabled={!valid || pristine}
          onPress={() => void handleSubmit(submitLogin)()}
          testID={LOGIN_FORM_TEST_ID.NEXT}
        />
      </View>
    </View>
  );
}

/** The sign-in form "LoginForm" around its body; a change after a failed sign-in clears the failure. */
export const LoginFormWrappedComponent = reduxForm<LoginFormValues, LoginFormOwnProps>({
  form: AUTH_REDUX_FORM_NAME.LOGIN,
  validate: validateLoginForm,
  onChange: (_values, dispatch, props) => {
    if ((props as Partial<LoginFormProps>).submitFailed) dispatch(stopSubmit(AUTH_REDUX_FORM_NAME.LOGIN));
  },
})(LoginFormComponent);
