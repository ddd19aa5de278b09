import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sendScrollHeightWebViewScript } from '../../../base/constants/webViewScripts';
import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { useNavigationSetOption, useOnAndroidBack, type RootStackParamList } from '../../../base/navigation';
import { LoadingAnimation } from '../../../shared/ui/components/LoadingAnimation';
import { t } from '../../../i18n';
import { KSVButton, KSVButtonText } from '../../../shared/ui/components';
import { colors, metrics } from '../../../shared/ui/theme';
import { KSVWebView, useReadToEnd } from '../../../shared/ui/webView';
import { consentPage } from '../pdpaConstants';
import type { PDPAConsentScreenOwnParams } from '../pdpaTypes';

export type PDPAConsentScreenProps = StackScreenProps<RootStackParamList, typeof SHARED_SCREEN.PDPA_CONSENT>;

export const PDPA_TEST_ID = {
  WEBVIEW: 'pdpa-webview',
  LOADING: 'pdpa-loading',
  ACCEPT: 'pdpa-accept-btn',
  REJECT: 'pdpa-reject-btn',
  SKIP: 'pdpa-skip-btn',
  RELOAD: 'pdpa-reload-btn',
} as const;

// The merchant leaves a consent only by answering it.
const consumeBack = (): boolean => true;
const noBack = (): null => null;

/**
 * One personal-data consent, read to the end before it can be accepted or rejected; it can
 * be skipped at any time from the header.
 */
export function PDPAConsentScreen({ route }: PDPAConsentScreenProps): React.JSX.Element {
  const { title = '', body = '', onAccept, onReject, onSkip } = route.params ?? {};
  const html = consentPage(title, body);
  useNavigationSetOption(
    {
      title: '',
      headerLeft: noBack,
      headerRight: () => (
        <View style={styles.skip}>
          <KSVButtonText text={t('pdpa.skip')} onPress={() => onSkip?.()} testID={PDPA_TEST_ID.SKIP} />
        </View>
      ),
    },
    [onSkip],
  );
  useOnAndroidBack(consumeBack);
  // Another consent is read from its start.
  return <ConsentReading key={html} html={html} onAccept={onAccept} onReject={onReject} />;
}

type ConsentReadingProps = { html: string } & Pick<PDPAConsentScreenOwnParams, 'onAccept' | 'onReject'>;

/**
 * A consent that reports no usable height in time does not hold the merchant: the cover lifts,
 * reject is enabled and the page can be shown anew; accept still waits for the end of the page.
 */
function ConsentReading({ html, onAccept, onReject }: ConsentReadingProps): React.JSX.Element {
  const read = useReadToEnd();
  const acceptDisabled = !read.endReached;
  const rejectDisabled = !read.endReached && !read.heightOverdue;
  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        <KSVWebView
          key={read.attempt}
          html={html}
          injectedScript={sendScrollHeightWebViewScript}
          webviewHandler={read.onMessage}
          webviewOnLayout={read.onLayout}
          onScroll={read.onScroll}
          testId={PDPA_TEST_ID.WEBVIEW}
        />
      </View>
      {read.heightOverdue && !read.compared ? (
        <View style={styles.reloadRow}>
          <KSVButtonText text={t('alert.errorDisplay.retry')} onPress={read.reload} testID={PDPA_TEST_ID.RELOAD} />
        </View>
      ) : null}
      <View style={styles.buttonRow}>
        <KSVButtonText text={t('pdpa.reject')} onPress={() => onReject?.()} disabled={rejectDisabled} testID={PDPA_TEST_ID.REJECT} />
        <KSVButton text={t('pdpa.accept')} onPress={() => onAccept?.()} disabled={acceptDisabled} testID={PDPA_TEST_ID.ACCEPT} />
      </View>
      {read.compared || read.heightOverdue ? null : (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID={PDPA_TEST_ID.LOADING}>
          <LoadingAnimation />
        </View>
      )}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  page: { flex: 1 },
  reloadRow: { alignItems: 'center', paddingTop: B },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: B },
  cover: { justifyContent: 'center', alignItems: 'center', backgroundColor: colors.whiteBackground },
  skip: { paddingHorizontal: B },
});
