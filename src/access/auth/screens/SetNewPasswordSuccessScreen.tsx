import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationHelper, useNavigationSetOption, useOnAndroidBack, type RootStackParamList } from '../../../base/navigation';
import { statusScreenStyles as styles } from '../../../common/screens/statusScreenStyles';
import { t } from '../../../i18n';
import { KSVNewButton, KSVText } from '../../../shared/ui/components';
import { images } from '../../../shared/ui/theme';
import { AUTH_SCREEN } from '../authConstants';

export type SetNewPasswordSuccessScreenProps = StackScreenProps<
  RootStackParamList,
  typeof AUTH_SCREEN.SET_NEW_PASSWORD_SUCCESS
>;

// The merchant leaves only through the button: the password flow behind this screen is over.
const consumeBack = (): boolean => true;

const backToSignIn = (): void => NavigationHelper.reset(AUTH_SCREEN.LOGIN, { reset: true });

/** The end of both password paths; the new password is not used to sign in by itself. */
export function SetNewPasswordSuccessScreen(_props: SetNewPasswordSuccessScreenProps): React.JSX.Element {
  useNavigationSetOption({ headerShown: false, gestureEnabled: false });
  useOnAndroidBack(consumeBack);
  return (
    <SafeAreaView style={styles.container}>
      <Image source={images.onboardSuccess} resizeMode="contain" style={styles.picture} />
      <KSVText style={styles.title} testID="setNewPasswordSuccess-title">
        {t('setNewPassword.setNewPasswordSuccess.title')}
      </KSVText>
      <KSVText style={styles.message}>{t('setNewPassword.setNewPasswordSuccess.message')}</KSVText>
      <View style={styles.buttonRow}>
        <KSVNewButton text={t('onboardSuccess.button')} onPress={backToSignIn} stretch testID="setNewPasswordSuccess-button" />
      </View>
    </SafeAreaView>
  );
}
