import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Keyboard, View } from 'react-native';
import type { Dispatch } from 'redux';

import { httpCreators } from '../../../../core/http';
import { AuthHelper, type CompleteNewPasswordData } from '../../../base/session';
import { t } from '../../../i18n';
import type { PoolUser } from '../../../platform/identityPool';
import { KSVButton } from '../../../shared/ui/components';
import { KSVPasswordBox } from '../../../shared/ui/fields';
import { Field, reduxForm, stopSubmit, type InjectedFormProps } from '../../../shared/ui/form';
import { AUTH_REDUX_FORM_FIELD, AUTH_REDUX_FORM_NAME, AUTH_REQUEST_ID_LIST } from '../authConstants';
import { authSagas } from '../authSagas';
import { validateSetNewPasswordForm, type SetNewPasswordFormValues } from '../authValidators';
import type { FormPromiseParams } from '../../../shared/ui/form/formPromise';
import type { PasswordAnswer } from '../passwordSagas';
import { authFormStyles as styles } from '../screens/authScreenStyles';
import type { ScrollToField } from './NewPasswordForm';
import { PASSWORD_TOOLTIP_EXTRA_HEIGHT, PasswordTooltip } from './PasswordTooltip';
import { submitThroughRequest } from '../../../shared/ui/form/submitThroughRequest';

export const SET_NEW_PASSWORD_TEST_ID = {
  PASSWORD: 'setNewPassword-password',
  CONFIRM: 'setNewPassword-confirm',
  NEXT: 'setNewPassword-next',
} as const;

export interface SetNewPasswordFormOwnProps {
  /** The user record of the sign-in that met the new-password challenge. */
  cognitoUser?: PoolUser;
  scrollCallback?: ScrollToField;
}

type SetNewPasswordFormProps = SetNewPasswordFormOwnProps &
  InjectedFormProps<SetNewPasswordFormValues, SetNewPasswordFormOwnProps>;

// The identity pool asks for no further attributes of the merchant: the challenge gets an empty record of them.
function submitSetNewPassword(
  values: SetNewPasswordFormValues,
  dispatch: Dispatch,
  { cognitoUser }: SetNewPasswordFormProps,
): Promise<void> {
  Keyboard.dismiss();
  return submitThroughRequest(dispatch, (settle) =>
    httpCreators.request<CompleteNewPasswordData, PasswordAnswer, FormPromiseParams>({
      service: AuthHelper.completeNewPassword,
      serviceParams: {
        cognitoUser: cognitoUser ?? { username: '' },
        requiredAttributes: {},
        newPassword: values.confirmSetNewPassword ?? '',
      },
      id: AUTH_REQUEST_ID_LIST.SET_NEW_PASSWORD,
      sagaHandler: authSagas.completeNewPassword,
      callbackParams: settle,
    }),
  );
}

/** The body of the first sign-in's new-password form. */
export function SetNewPasswordFormComponent({ handleSubmit, valid, pristine, scrollCallback }: SetNewPasswordFormProps): React.JSX.Element {
  const navigation = useNavigation();
  // Held from the tap until the answer, whatever was drawn meanwhile: the identity pool takes one
  // answer to its challenge, so a second tap sends nothing, and neither does a tap on the screen
  // once the answer led on to the next one.
  const sending = useRef(false);
  const onNext = () => {
    if (sending.current || !navigation.isFocused()) return;
    sending.current = true;
    const release = () => {
      sending.current = false;
    };
    void Promise.resolve(handleSubmit(submitSetNewPassword)()).then(release, release);
  };
  return (
    <View>
      <Field
        name={AUTH_REDUX_FORM_FIELD.SET_NEW_PASSWORD}
        component={KSVPasswordBox}
        placeholder={t('newPassword.placeholder.newPassword')}
        tooltipContent={<PasswordTooltip />}
        scrollCallback={scrollCallback}
        extraHeight={PASSWORD_TOOLTIP_EXTRA_HEIGHT}
        testID={SET_NEW_PASSWORD_TEST_ID.PASSWORD}
      />
      <View style={styles.fieldGap} />
      <Field
        name={AUTH_REDUX_FORM_FIELD.CONFIRM_SET_NEW_PASSWORD}
        component={KSVPasswordBox}
        placeholder={t('newPassword.placeholder.confirmNewPassword')}
        scrollCallback={scrollCallback}
        extraHeight={0}
        testID={SET_NEW_PASSWORD_TEST_ID.CONFIRM}
      />
      <View style={styles.submitRow}>
        <KSVButton
          text={t('newPassword.next')}
          arrow
          disabled={!valid || pristine}
          onPress={onNext}
          testID={SET_NEW_PASSWORD_TEST_ID.NEXT}
        />
      </View>
    </View>
  );
}

/** "setNewPasswordForm" around its body; a change clears an error the form carries. */
export const SetNewPasswordFormWrappedComponent = reduxForm<SetNewPasswordFormValues, SetNewPasswordFormOwnProps>({
  form: AUTH_REDUX_FORM_NAME.SET_NEW_PASSWORD,
  validate: validateSetNewPasswordForm,
  onChange: (_values, dispatch, props) => {
    if ((props as Partial<SetNewPasswordFormProps>).error) dispatch(stopSubmit(AUTH_REDUX_FORM_NAME.SET_NEW_PASSWORD));
  },
})(SetNewPasswordFormComponent);
