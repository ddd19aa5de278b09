import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sendScrollHeightWebViewScript } from '../../../app/constants/webViewScripts';
import { SHARED_SCREEN } from '../../../app/constants/sharedScreens';
import { useNavigationSetOption, useOnAndroidBack, type RootStackParamList } from '../../../app/navigation';
import { LoadingAnimation } from '../../../app/overlays/LoadingAnimation';
import { t } from '../../../i18n';
import { KSVButton, KSVButtonText } from '../../../shared/ui/components';
import { colors, metrics } from '../../../shared/ui/theme';
import { KSVWebView, useReadToEnd } from '../../../shared/ui/webView';
import { consentHtmlTag } from '../pdpaConstants';
import type { PDPAConsentScreenOwnParams } from '../pdpaTypes';

export type PDPAConsentScreenProps = StackScreenProps<RootStackParamList, typeof SHARED_SCREEN.PDPA_CONSENT>;

export const PDPA_TEST_ID = {
  WEBVIEW: 'pdpa-webview',
  LOADING: 'pdpa-loading',
  ACCEPT: 'pdpa-accept-btn',
  REJECT: 'pdpa-reject-btn',
  SKIP: 'pdpa-skip-btn',
} as const;

// The merchant leaves a consent only by answering it.
const consumeBack = (): boolean => true;
const noBack = (): null => null;

/** The whole page of a consent: the app's frame around the server's title and body. */
export function consentPage(title: string, body: string): string {
  return `${consentHtmlTag.start}${title}${body}${consentHtmlTag.end}`;
}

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

function ConsentReading({ html, onAccept, onReject }: ConsentReadingProps): React.JSX.Element {
  const read = useReadToEnd();
  const disabled = !read.endReached;
  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        <KSVWebView
          html={html}
          injectedScript={sendScrollHeightWebViewScript}
          webviewHandler={read.onMessage}
          webviewOnLayout={read.onLayout}
          onScroll={read.onScroll}
          testId={PDPA_TEST_ID.WEBVIEW}
        />
      </View>
      <View style={styles.buttonRow}>
        <KSVButtonText text={t('pdpa.reject')} onPress={() => onReject?.()} disabled={disabled} testID={PDPA_TEST_ID.REJECT} />
        <KSVButton text={t('pdpa.accept')} onPress={() => onAccept?.()} disabled={disabled} testID={PDPA_TEST_ID.ACCEPT} />
      </View>
      {read.compared ? null : (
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
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: B },
  cover: { justifyContent: 'center', alignItems: 'center', backgroundColor: colors.whiteBackground },
  skip: { paddingHorizontal: B },
});
