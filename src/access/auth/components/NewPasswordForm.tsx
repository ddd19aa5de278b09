import React from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import type { Dispatch } from 'redux';

import { httpCreators } from '../../../../core/http';
import { AuthHelper, type ForgotPasswordSubmitData } from '../../../base/session';
import { t } from '../../../i18n';
import { KSVButton, KSVText } from '../../../shared/ui/components';
import { KSVPasswordBox, KSVTextBoxIcon } from '../../../shared/ui/fields';
import { Field, reduxForm, stopSubmit, type InjectedFormProps } from '../../../shared/ui/form';
import { images } from '../../../shared/ui/theme';
import { AUTH_REDUX_FORM_FIELD, AUTH_REDUX_FORM_NAME, AUTH_REQUEST_ID_LIST, COGNITO_RESPONSE } from '../authConstants';
import { authSagas } from '../authSagas';
import { validateNewPasswordForm, type NewPasswordFormValues } from '../authValidators';
import type { FormPromiseParams } from '../../../shared/ui/form/formPromise';
import type { PasswordAnswer } from '../passwordSagas';
import { authFormStyles as styles } from '../screens/authScreenStyles';
import { PASSWORD_TOOLTIP_EXTRA_HEIGHT, PasswordTooltip } from './PasswordTooltip';
import { submitThroughRequest } from '../../../shared/ui/form/submitThroughRequest';

export const NEW_PASSWORD_TEST_ID = {
  CODE: 'newPassword-code',
  CODE_ERROR: 'newPassword-codeError',
  PASSWORD: 'newPassword-password',
  CONFIRM: 'newPassword-confirm',
  NEXT: 'newPassword-next',
} as const;

/** Scrolls the screen to a focused field, with room for what hangs under it. */
export type ScrollToField = (input: TextInput | null, extraHeight: number | undefined) => void;

export interface NewPasswordFormOwnProps {
  /** The merchant user's name in the identity pool. */
  merchantId?: string;
  scrollCallback?: ScrollToField;
}

type NewPasswordFormProps = NewPasswordFormOwnProps & InjectedFormProps<NewPasswordFormValues, NewPasswordFormOwnProps>;

/** The text under the code for the form's error, which a refused submit leaves as the pool's code. */
export const CODE_ERROR_TEXT_KEY = {
  [COGNITO_RESPONSE.CODE_MISMATCH_EXCEPTION]: 'newPassword.inlineError.codeMismatchException',
  [COGNITO_RESPONSE.EXPIRED_CODE_EXCEPTION]: 'newPassword.inlineError.expiredCodeException',
} as const;

function codeErrorText(error: string | undefined): string | undefined {
  if (error === COGNITO_RESPONSE.CODE_MISMATCH_EXCEPTION || error === COGNITO_RESPONSE.EXPIRED_CODE_EXCEPTION) {
    return t(CODE_ERROR_TEXT_KEY[error]);
  }
  return undefined;
}

function submitNewPassword(values: NewPasswordFormValues, dispatch: Dispatch, { merchantId }: NewPasswordFormProps): Promise<void> {
  Keyboard.dismiss();
  return submitThroughRequest(dispatch, (settle) =>
    httpCreators.request<ForgotPasswordSubmitData, PasswordAnswer, FormPromiseParams>({
      service: AuthHelper.forgotPasswordSubmit,
      serviceParams: {
        Username: merchantId ?? '',
        ConfirmationCode: values.confirm_code ?? '',
        Password: values.confirm_newPassword ?? '',
      },
      id: AUTH_REQUEST_ID_LIST.NEW_PASSWORD,
      sagaHandler: authSagas.forgotPasswordSubmit,
      callbackParams: settle,
    }),
  );
}

/** The body of the code and new-password form of a forgotten password. */
export function NewPasswordFormComponent({ handleSubmit, error, valid, pristine, scrollCallback }: NewPasswordFormProps): React.JSX.Element {
  const codeError = codeErrorText(error);
  return (
    <View>
      <Field
        name={AUTH_REDUX_FORM_FIELD.CONFIRM_CODE}
        component={KSVTextBoxIcon}
        leftIcon={images.icons.key}
        placeholder={t('newPassword.placeholder.confirmCode')}
        keyboardType="number-pad"
        forceError={error !== undefined && error !== ''}
        scrollCallback={scrollCallback}
        extraHeight={0}
        testID={NEW_PASSWORD_TEST_ID.CODE}
      />
      {codeError !== undefined ? (
        <KSVText style={styles.inlineError} testID={NEW_PASSWORD_TEST_ID.CODE_ERROR}>
          {codeError}
        </KSVText>
      ) : null}
      <View style={styles.fieldGap} />
      <Field
        name={AUTH_REDUX_FORM_FIELD.NEW_PASSWORD}
        component={KSVPasswordBox}
        placeholder={t('newPassword.placeholder.newPassword')}
        tooltipContent={<PasswordTooltip />}
        scrollCallback={scrollCallback}
        extraHeight={PASSWORD_TOOLTIP_EXTRA_HEIGHT}
        testID={NEW_PASSWORD_TEST_ID.PASSWORD}
      />
      <View style={styles.fieldGap} />
      <Field
        name={AUTH_REDUX_FORM_FIELD.CONFIRM_NEW_PASSWORD}
        component={KSVPasswordBox}
        placeholder={t('newPassword.placeholder.confirmNewPassword')}
        scrollCallback={scrollCallback}
        extraHeight={0}
        testID={NEW_PASSWORD_TEST_ID.CONFIRM}
      />
      <View style={styles.submitRow}>
        <KSVButton
          text={t('newPassword.next')}
          arrow
          disabled={!valid || pristine}
          onPress={() => void handleSubmit(submitNewPassword)()}
          testID={NEW_PASSWORD_TEST_ID.NEXT}
        />
      </View>
    </View>
  );
}

/** "newPasswordForm" around its body; a change after a refused code clears the code's error. */
export const NewPasswordFormWrappedComponent = reduxForm<NewPasswordFormValues, NewPasswordFormOwnProps>({
  form: AUTH_REDUX_FORM_NAME.NEW_PASSWORD,
  validate: validateNewPasswordForm,
  onChange: (_values, dispatch, props) => {
    if ((props as Partial<NewPasswordFormProps>).error) dispatch(stopSubmit(AUTH_REDUX_FORM_NAME.NEW_PASSWORD));
  },
})(NewPasswordFormComponent);
