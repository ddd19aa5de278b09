import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sendScrollHeightWebViewScript } from '../../../base/constants/webViewScripts';
import { useNavigationSetOption, useOnAndroidBack } from '../../../base/navigation';
import { LoadingAnimation } from '../../../shared/ui/components/LoadingAnimation';
import { t } from '../../../i18n';
import { KSVModalTwoBtn } from '../../../shared/ui/alerts';
import { KSVButton, KSVButtonText } from '../../../shared/ui/components';
import { colors, metrics } from '../../../shared/ui/theme';
import { KSVWebView, useReadToEnd } from '../../../shared/ui/webView';

export interface TncAcceptanceProps {
  webUrl: string | undefined;
  onAccept: (() => void) | undefined;
  onCancel: (() => void) | undefined;
}

// The merchant leaves this screen only by accepting or declining.
const consumeBack = (): boolean => true;

/**
 * The terms for acceptance: the buttons show once the page has loaded and enable once it has
 * been read to the end. A page that reports no usable height in time does not hold the
 * merchant: the buttons show, decline is enabled, and the page can be shown anew; accept still
 * waits for the end of the page.
 */
export function TncAcceptance({ webUrl, onAccept, onCancel }: TncAcceptanceProps): React.JSX.Element {
  const read = useReadToEnd();
  // The showing of the page that has loaded; a reload waits for its own load.
  const [loadedAttempt, setLoadedAttempt] = useState<number | undefined>(undefined);
  const [declining, setDeclining] = useState(false);
  useNavigationSetOption({ headerShown: false });
  useOnAndroidBack(consumeBack);

  const { attempt } = read;
  const loaded = loadedAttempt === attempt;
  const acceptDisabled = !read.endReached;
  const declineDisabled = !read.endReached && !read.heightOverdue;
  const confirmDecline = (): void => {
    setDeclining(false);
    onCancel?.();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.page}>
        <KSVWebView
          key={attempt}
          webUrl={webUrl ?? ''}
          injectedScript={sendScrollHeightWebViewScript}
          webviewHandler={read.onMessage}
          webviewOnLayout={read.onLayout}
          onScroll={read.onScroll}
          onLoadSuccess={() => setLoadedAttempt(attempt)}
          testId="tnc-webview"
        />
      </View>
      {read.heightOverdue && !read.compared ? (
        <View style={styles.reloadRow}>
          <KSVButtonText text={t('alert.errorDisplay.retry')} onPress={read.reload} testID="tnc-reload-btn" />
        </View>
      ) : null}
      {loaded || read.heightOverdue ? (
        <View style={[styles.buttonRow, onCancel ? styles.spread : styles.centred]}>
          {onCancel ? (
            <KSVButtonText
              text={t('tnc.onboard.decline')}
              onPress={() => setDeclining(true)}
              disabled={declineDisabled}
              testID="tnc-decline-btn"
            />
          ) : null}
          <KSVButton text={t('tnc.onboard.accept')} onPress={() => onAccept?.()} disabled={acceptDisabled} testID="tnc-accept-btn" />
        </View>
      ) : null}
      {loaded && !read.compared && !read.heightOverdue ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="tnc-loading">
          <LoadingAnimation />
        </View>
      ) : null}
      <KSVModalTwoBtn
        isVisible={declining}
        title={t('alert.declineTnc.title')}
        message={t('alert.declineTnc.message')}
        cancelBtnText={t('alert.cancelBtn')}
        confirmBtnText={t('alert.confirmBtn')}
        onCancelPress={() => setDeclining(false)}
        callback={confirmDecline}
      />
    </SafeAreaView>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  page: { flex: 1 },
  reloadRow: { alignItems: 'center', paddingTop: B },
  buttonRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: B, paddingVertical: B },
  spread: { justifyContent: 'space-around' },
  centred: { justifyContent: 'center' },
  cover: { justifyContent: 'center', alignItems: 'center', backgroundColor: colors.whiteBackground },
});
