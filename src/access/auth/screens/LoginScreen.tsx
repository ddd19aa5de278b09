import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect } from 'react';
import { Image, ImageBackground, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import {
  headerBackTestId,
  HeaderLeftBack,
  NavigationHelper,
  useNavigationSetOption,
  useOnAndroidBack,
  type RootStackParamList,
} from '../../../base/navigation';
import { t } from '../../../i18n';
import { linking } from '../../../platform/linking';
import { KSVButton, KSVText } from '../../../shared/ui/components';
import { colors, images } from '../../../shared/ui/theme';
import { onboardCreators } from '../../onboard/onboardCreators';
import { AUTH_SCREEN, ONBOARD_MODE_SCREEN } from '../authConstants';
import { AuthKeyboardScroll } from '../components/AuthKeyboardScroll';
import { LoginFormWrappedComponent } from '../components/LoginForm';
import { authFormStyles, onboardModeStyles } from './authScreenStyles';
import { openJuristicRegistration, startIndividualRegistration } from './registrationEntry';

export type LoginScreenProps = StackScreenProps<RootStackParamList, typeof AUTH_SCREEN.LOGIN>;

export const LOGIN_SCREEN_TEST_ID = {
  BACK: headerBackTestId(AUTH_SCREEN.LOGIN),
  TITLE: 'login-title',
  REGISTER: 'login-register',
} as const;

const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);

/**
 * Sign-in with e-mail and password, in the business form chosen on the welcome screen, and the
 * way to registration below it. Reached with `reset` (after a password flow or a registration),
 * both back controls lead to the welcome screen instead of popping.
 */
export function LoginScreen({ route }: LoginScreenProps): React.JSX.Element {
  const { juristic = false, reset = false } = route.params ?? {};
  const remoteConfig = useSelector(selectRemoteConfig);
  const dispatch = useDispatch();
  useNavigationSetOption({ headerShown: false });
  // While the screen is mounted (also under the registration screens), every link handed to the
  // app goes to the registration worker, which takes only the bank app's return link.
  useEffect(() => linking.addUrlListener((url) => dispatch(onboardCreators.processBriskoAuthCodeUrl(url))), [dispatch]);

  const back = useCallback(() => {
    if (reset) NavigationHelper.reset(ONBOARD_MODE_SCREEN, { noAnimation: true });
    else NavigationHelper.goBack();
  }, [reset]);
  useOnAndroidBack(() => {
    if (!reset) return false;
    back();
    return true;
  }, [reset, back]);

  const register = (): void => {
    if (juristic) openJuristicRegistration(remoteConfig);
    else void startIndividualRegistration(dispatch);
  };

  return (
    <ImageBackground source={images.onboardBackground} resizeMode="cover" style={onboardModeStyles.background}>
      <SafeAreaView style={onboardModeStyles.safeArea}>
        <AuthKeyboardScroll contentStyle={authFormStyles.page}>
          <View style={authFormStyles.backRow}>
            <HeaderLeftBack onPress={back} testID={LOGIN_SCREEN_TEST_ID.BACK} />
          </View>
          <View style={authFormStyles.formBlock}>
            <Image source={images.logo} resizeMode="contain" style={onboardModeStyles.logo} />
            <KSVText style={authFormStyles.title} testID={LOGIN_SCREEN_TEST_ID.TITLE}>
              {t('login.title')}
            </KSVText>
            <KSVText style={authFormStyles.description}>{t('login.description')}</KSVText>
            <View style={authFormStyles.form}>
              <LoginFormWrappedComponent juristic={juristic} />
            </View>
          </View>
          <View style={authFormStyles.footer}>
            <KSVText style={authFormStyles.footerTitle}>
              {t(juristic ? 'remote.login_screen.juristic_register_title' : 'remote.login_screen.register_title')}
            </KSVText>
            <KSVText style={authFormStyles.footerNote}>
              {t(
                juristic
                  ? 'remote.login_screen.juristic_register_qualify_message'
                  : 'remote.login_screen.register_qualify_message',
              )}
            </KSVText>
            <KSVButton
              text={t(juristic ? 'login.juristicRegisterBtn' : 'login.registerBtn')}
              backgroundColor={colors.orvantaPurple}
              stretch
              wrapperStyle={authFormStyles.registerButton}
              onPress={register}
              testID={LOGIN_SCREEN_TEST_ID.REGISTER}
            />
          </View>
        </AuthKeyboardScroll>
      </SafeAreaView>
    </ImageBackground>
  );
}
