/*
 * Shows the closing page of a registration and hands the user over to sign-in. The page reads no
 * state; its one action logs the success event and then resets navigation to the login screen.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AnalyticHelper } from '../../../base/helpers/AnalyticHelper';
import { NavigationHelper, useNavigationSetOption } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVNewButton, KSVText } from '../../../shared/ui/components';
import { colors, commonStyles, fonts, images, metrics } from '../../../shared/ui/theme';
import { AUTH_SCREEN } from '../../auth/authConstants';
import { onboardConstants } from '../onboardConstants';

export const ONBOARD_SUCCESS_TEST_ID = Object.freeze({ TITLE: 'onboard-success-title', BUTTON: 'onboard-success-button' } as const);

/** The end of a registration: the password comes by e-mail, and the button leads to sign-in. */
export function OnboardSuccessScreen(): React.JSX.Element {
  // Hiding the header also removes its back button, which would lead into the finished
  // registration.
  useNavigationSetOption({ headerShown: false });
  const toSignIn = () => {
    AnalyticHelper.sendLogEvent(onboardConstants.FIREBASE_EVENT.SUCCESS_ONBOARD_INDIVIDUAL);
    // A reset replaces the stack, so going back can't reopen this page, as navigate would allow.
    // The param is a value for the login screen itself, separate from the reset done here.
    NavigationHelper.reset(AUTH_SCREEN.LOGIN, { reset: true });
  };
  return (
    <View style={[commonStyles.background, styles.page]}>
      <Image source={images.onboardSuccess} resizeMode="contain" style={styles.picture} />
      <KSVText style={styles.title} testID={ONBOARD_SUCCESS_TEST_ID.TITLE}>
        {t('onboardSuccess.title')}
      </KSVText>
      <KSVText style={styles.message}>{t('onboardSuccess.message')}</KSVText>
      <KSVNewButton text={t('onboardSuccess.button')} onPress={toSignIn} testID={ONBOARD_SUCCESS_TEST_ID.BUTTON} />
    </View>
  );
}

/**
 * Sizes scale with the base margin: the picture is ten margins square and the page padding is two.
 */
const B = metrics.baseMargin;
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 2 * B },
  picture: { width: 10 * B, height: 10 * B, marginBottom: B },
  title: { ...fonts.styles.h2, color: colors.black, textAlign: 'center', marginBottom: B / 2 },
  message: { ...fonts.styles.body2, color: colors.gray, textAlign: 'center', marginBottom: 2 * B },
});
