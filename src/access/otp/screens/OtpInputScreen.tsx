import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { httpCreators } from '../../../../core/http';
import { MAIN_STATE_KEY } from '../../../base/main/mainConstants';
import { mainStateSelector } from '../../../base/main/mainSelectors';
import {
  HeaderLeftBack,
  NavigationHelper,
  useNavigationSetOption,
  useOnAndroidBack,
  type RootStackParamList,
} from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVButtonText, KSVText } from '../../../shared/ui/components';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { OtpFields, type OtpFieldsHandle } from '../components/OtpFields';
import type { OtpValidateCallbackParams } from '../otpCallbackTypes';
import { OTP_REMOTE_CONFIG_KEY, OTP_REQUEST_ID, OTP_STATE_KEY } from '../otpConstants';
import { otpCreators } from '../otpCreators';
import { readOtpSeconds } from '../otpRemoteConfig';
import { otpSagas } from '../otpSagas';
import { otpStateSelector } from '../otpSelectors';
import { useResendCountdown } from './useResendCountdown';

export type OtpInputScreenProps = StackScreenProps<RootStackParamList, 'OtpInputScreen'>;

export const OTP_BACK_TEST_ID = 'back-btn_OtpInputScreen';
/** The boxes take the focus this long after each countdown start, once the screen has settled. */
export const OTP_FOCUS_DELAY_MS = 500;

const selectRemoteConfig = mainStateSelector(MAIN_STATE_KEY.REMOTE_CONFIG);
const selectErrorKey = otpStateSelector(OTP_STATE_KEY.VALIDATE_ERROR_TRANSLATION_KEY);
const hiddenBack = (): null => null;

/** Only the end of the number is shown; a screen opened without one says so. */
function maskedNumber(mobileNumber: string | undefined): string {
  return mobileNumber ? `x${mobileNumber.slice(-4)}` : 'unknown';
}

/**
 * The shared screen that confirms an action by a one-time password. The caller generated the
 * code and hands over how to verify it and what follows; the screen collects six digits,
 * shows a refusal under them and holds the resend back for a countdown.
 */
export function OtpInputScreen({ route }: OtpInputScreenProps): React.JSX.Element {
  const {
    mobileNumber,
    refCode = '',
    sessionId = '',
    hideBackBtn = false,
    onBack,
    onResend,
    onSubmitService,
    onSubmitServiceParams,
    onSubmitSuccess,
    onSubmitNonOTPFail,
  } = route.params ?? {};
  const dispatch = useDispatch();
  const remoteConfig = useSelector(selectRemoteConfig);
  const errorKey = useSelector(selectErrorKey);
  const fields = useRef<OtpFieldsHandle>(null);
  const countdown = useResendCountdown();
  const { blocked, waitText, secondsLeft, showWaitText, clearWaitText } = countdown;

  // A countdown reads the configuration as it is when it starts; a later change waits for the next one.
  const latest = useRef({ remoteConfig, startCountdown: countdown.start });
  useLayoutEffect(() => {
    latest.current = { remoteConfig, startCountdown: countdown.start };
  });

  const clearServerError = useCallback(() => {
    dispatch(otpCreators.setOtpState(OTP_STATE_KEY.VALIDATE_ERROR_TRANSLATION_KEY, ''));
  }, [dispatch]);

  useEffect(() => {
    const { remoteConfig: config, startCountdown } = latest.current;
    fields.current?.clear();
    const focusTimer = setTimeout(() => fields.current?.focus(), OTP_FOCUS_DELAY_MS);
    clearServerError();
    startCountdown(readOtpSeconds(config, OTP_REMOTE_CONFIG_KEY.TIMER_START));
    return () => clearTimeout(focusTimer);
  }, [refCode, clearServerError]);

  const backHidden = hideBackBtn || blocked;
  const goBack = useCallback(() => (onBack ? onBack() : NavigationHelper.goBack()), [onBack]);
  useNavigationSetOption(
    {
      title: t('otp.header'),
      headerLeft: backHidden ? hiddenBack : () => <HeaderLeftBack onPress={goBack} testID={OTP_BACK_TEST_ID} />,
    },
    [backHidden, goBack],
  );
  useOnAndroidBack(() => {
    if (!backHidden) goBack();
    return true;
  }, [backHidden, goBack]);

  const submit = (otpCode: string): void => {
    if (!onSubmitService) {
      console.warn('One-time password screen has no verifying service');
      return;
    }
    const callbackParams: OtpValidateCallbackParams = { onSuccess: onSubmitSuccess, onSubmitNonOTPFail, otpInputsRef: fields };
    dispatch(
      httpCreators.request({
        service: onSubmitService,
        serviceParams: onSubmitServiceParams?.(otpCode, refCode, sessionId) ?? {},
        // One id for every verification: a second code sent in flight replaces the first.
        id: OTP_REQUEST_ID.VALIDATE_OTP,
        sagaHandler: otpSagas.validateOtpHandler,
        callbackParams,
      }),
    );
  };

  const onEdit = (): void => {
    clearWaitText();
    clearServerError();
  };

  const resend = (): void => {
    clearServerError();
    if (blocked) {
      showWaitText();
      return;
    }
    fields.current?.clear();
    onResend?.();
  };

  let errorText = '';
  if (waitText) errorText = t('otp.resendDelayError', { time: secondsLeft });
  else if (errorKey) errorText = t(`remote.${errorKey}`);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Image source={images.logo} resizeMode="contain" style={styles.logo} />
      <KSVText style={styles.title} testID="otp-title">
        {t('otp.title')}
      </KSVText>
      <KSVText style={styles.line} testID="otp-to-mobile">
        {t('otp.toMobile', { number: maskedNumber(mobileNumber) })}
      </KSVText>
      <KSVText style={styles.line} testID="otp-ref">
        {t('otp.ref', { ref: refCode })}
      </KSVText>
      <View style={styles.fields}>
        <OtpFields ref={fields} onSubmit={submit} error={errorText !== ''} onChange={onEdit} refCode={refCode} />
      </View>
      <KSVText style={styles.error} testID="otp-inline-error">
        {errorText}
      </KSVText>
      <KSVButtonText text={t('otp.resend')} onPress={resend} testID="otp-resend" />
    </ScrollView>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  content: { alignItems: 'center', paddingHorizontal: B, paddingVertical: 2 * B },
  logo: { width: 8 * B, height: 4 * B, marginBottom: B },
  title: { ...fonts.styles.h2, textAlign: 'center', marginBottom: B / 2 },
  line: { ...fonts.styles.body1, textAlign: 'center' },
  fields: { marginTop: 1.5 * B },
  error: { ...fonts.styles.inlineError, textAlign: 'center', minHeight: 2 * metrics.smallFontSize, marginVertical: B / 2 },
});
