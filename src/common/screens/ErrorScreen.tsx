/*
 * Draws a full-screen error with a picture, a title, a message, an optional call-centre link and
 * one button. What it shows comes from the route's params, except the phone number, which is read
 * from the remote configuration in the store. On mount it asks for the splash to be hidden, and
 * while it is open it turns off both the swipe back and the Android back press, so the button's
 * action decides where the merchant goes next.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../i18n';
import { KSVNewButton, KSVText, KSVTextGradient } from '../../shared/ui/components';
import { images } from '../../shared/ui/theme';
import { callPhone } from '../../shared/links';
import { MAIN_STATE_KEY } from '../../base/main/mainConstants';
import { mainCreators } from '../../base/main/mainCreators';
import { mainStateSelector } from '../../base/main/mainSelectors';
import { useNavigationSetOption, useOnAndroidBack, type RootStackParamList } from '../../base/navigation';
import { callCentrePhoneOf } from './callCentrePhone';
import { restartFromInitialScreen } from '../../base/navigation/restartFromInitialScreen';
import { statusScreenStyles as styles } from './statusScreenStyles';

export type ErrorScreenProps = StackScreenProps<RootStackParamList, 'errorScreen'>;

/**
 * Built once at module level, so each render hands `useSelector` the same function.
 */
const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);

// The platform's back press is consumed: the merchant leaves this screen only through its button.
const consumeBack = (): boolean => true;

/**
 * Where a failed start-up step or a refusal stops the merchant. Every text falls back to the
 * generic error texts, and the button to a fresh start of the app.
 */
export function ErrorScreen({ route }: ErrorScreenProps): React.JSX.Element {
  // The params may be missing when the route is opened without any; the empty object then leaves
  // every field undefined and the fallbacks below apply.
  const { title, message, onPress, phoneCall, btnText } = route.params ?? {};
  const dispatch = useDispatch();
  // Read through the store, so a configuration that arrives while the screen is open updates the
  // link.
  const callCentrePhone = callCentrePhoneOf(useSelector(selectRemoteConfig));

  // The header, with its back button, and the swipe are switched off here; the hardware back press
  // takes another path and is consumed separately below.
  useNavigationSetOption({ headerShown: false, gestureEnabled: false });
  useOnAndroidBack(consumeBack);
  // An effect runs after the first render is committed, so there is already something to show when
  // the splash is asked to go.
  useEffect(() => {
    dispatch(mainCreators.hideSplash());
  }, [dispatch]);

  // The texts fall back with `||`, so an empty string gets the generic text too, whereas `onPress`
  // uses `??` because only a missing action should mean a restart. The link needs `phoneCall` to
  // be exactly true.
  return (
    <View style={styles.container}>
      <Image source={images.validationError} resizeMode="contain" style={styles.picture} />
      <KSVText style={styles.title} testID="error-title">
        {title || t('alert.genericError.title')}
      </KSVText>
      <KSVText style={styles.message} testID="error-message">
        {message || t('alert.genericError.message')}
      </KSVText>
      {phoneCall === true ? (
        <Pressable accessible={false} onPress={() => callPhone(callCentrePhone)} style={styles.phoneLinkTouch}>
          <KSVTextGradient style={styles.gradientText} testID="callCenter-phone">
            {callCentrePhone}
          </KSVTextGradient>
        </Pressable>
      ) : null}
      <View style={styles.buttonRow}>
        <KSVNewButton
          text={btnText || t('shared.ok')}
          onPress={onPress ?? restartFromInitialScreen}
          stretch
          testID="confirm-btn"
        />
      </View>
    </View>
  );
}
