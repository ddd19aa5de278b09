import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Image, ImageBackground, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { AnalyticHelper } from '../../../base/helpers/AnalyticHelper';
import { mainCreators } from '../../../base/main/mainCreators';
import { NavigationHelper, useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVButton, KSVText } from '../../../shared/ui/components';
import { images } from '../../../shared/ui/theme';
import { AUTH_SCREEN, authConstants, ONBOARD_MODE_SCREEN } from '../authConstants';
import { onboardModeStyles as styles } from './authScreenStyles';

export type OnboardModeScreenProps = StackScreenProps<RootStackParamList, typeof ONBOARD_MODE_SCREEN>;

export const ONBOARD_MODE_TEST_ID = {
  JURISTIC: 'onboard-juristic',
  INDIVIDUAL: 'onboard-individual',
  CONTENT: 'onboard-content',
} as const;

function chooseJuristic(): void {
  AnalyticHelper.sendLogEvent(authConstants.ONBOARD_MODE_EVENT.JURISTIC);
  NavigationHelper.navigate(AUTH_SCREEN.LOGIN, { juristic: true });
}

function chooseIndividual(): void {
  AnalyticHelper.sendLogEvent(authConstants.ONBOARD_MODE_EVENT.INDIVIDUAL);
  NavigationHelper.navigate(AUTH_SCREEN.LOGIN);
}

/** The welcome screen of a merchant without a session: the business form leads to sign-in in that mode. */
export function OnboardModeScreen(_props: OnboardModeScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  useNavigationSetOption({ headerShown: false });
  useEffect(() => {
    dispatch(mainCreators.hideSplash());
  }, [dispatch]);

  return (
    <ImageBackground source={images.onboardBackground} resizeMode="cover" style={styles.background}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.content}>
          <View>
            <Image source={images.logo} resizeMode="contain" style={styles.logo} />
            <KSVText style={styles.bigTitle}>{t('onboardMode.title1')}</KSVText>
            <KSVText style={styles.bigTitle}>{t('onboardMode.title2')}</KSVText>
            <KSVText style={styles.intro} testID={ONBOARD_MODE_TEST_ID.CONTENT}>
              {t('remote.onboard_mode_content', { defaultValue: t('onboardMode.content') })}
            </KSVText>
          </View>
          <View>
            <KSVText style={styles.heading}>{t('onboardMode.btnTitle')}</KSVText>
            <KSVText style={styles.contact}>
              {t('remote.onboard_mode_contact', { defaultValue: t('onboardMode.contact') })}
            </KSVText>
            <View style={styles.buttonRow}>
              <View style={styles.halfButton}>
                <KSVButton text={t('onboardMode.juristic')} stretch onPress={chooseJuristic} testID={ONBOARD_MODE_TEST_ID.JURISTIC} />
              </View>
              <View style={styles.halfButton}>
                <KSVButton
                  text={t('onboardMode.individual')}
                  stretch
                  onPress={chooseIndividual}
                  testID={ONBOARD_MODE_TEST_ID.INDIVIDUAL}
                />
              </View>
            </View>
          </View>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}
