import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { InappBrowserHelper } from '../../browser/InappBrowserHelper';
import { LoadingAnimation } from '../components/LoadingAnimation';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewScrollEvent,
  type WebViewSource,
} from '../../../platform/webView';
import { testProps } from '../testProps';
import { colors } from '../theme';
import { KSVErrorDisplay } from '../errorDisplay';
import { isUsableHeight } from './reportedHeight';

export interface KSVWebViewProps {
  /** The page to load; when given, `html` is ignored. */
  webUrl?: string;
  /** Shown when no `webUrl` is given, with an empty base address. */
  html?: string;
  /** A page from `webUrl` has finished loading without error; never called for `html`. */
  onLoadSuccess?: () => void;
  onScroll?: (event: WebViewScrollEvent) => void;
  /** Run in the page once it has loaded. */
  injectedScript?: string;
  /** Each message the page posts, as its text. */
  webviewHandler?: (message: string) => void;
  webviewOnLayout?: (event: LayoutChangeEvent) => void;
  /** A fixed height (0 hides the page); the view fills its parent without it. */
  customHeight?: number;
  /** True when absent. */
  scrollEnabled?: boolean;
  /** Ground of the frame, the view and the loading cover; the theme's ground when absent. */
  bgColor?: string;
  testId?: string;
}

const openLink = (url: string): void => {
  void InappBrowserHelper.open(url);
};

/**
 * A web page or an HTML text inside a screen: a loading animation until it is there, the error
 * display with a retry when it fails, and every link the merchant taps in the in-app browser.
 * A new `webUrl` or `html` starts over as a view created anew.
 */
export function KSVWebView(props: KSVWebViewProps): React.JSX.Element {
  const pageKey = props.webUrl !== undefined ? `url:${props.webUrl}` : `html:${props.html ?? ''}`;
  return <PageView key={pageKey} {...props} />;
}

function PageView({
  webUrl,
  html,
  onLoadSuccess,
  onScroll,
  injectedScript,
  webviewHandler,
  webviewOnLayout,
  customHeight,
  scrollEnabled = true,
  bgColor = colors.whiteBackground,
  testId,
}: KSVWebViewProps): React.JSX.Element {
  const viewRef = useRef<PlatformWebViewHandle>(null);
  // Read when the load ends, which can come in the same batch as the failure.
  const failedRef = useRef(false);
  const [httpError, setHttpError] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const source = useMemo<WebViewSource>(() => (webUrl !== undefined ? { uri: webUrl } : { html: html ?? '' }), [webUrl, html]);

  const markHttpError = useCallback(() => {
    failedRef.current = true;
    setHttpError(true);
  }, []);
  const markLoadFailed = useCallback(() => {
    failedRef.current = true;
    setLoadFailed(true);
  }, []);
  const loaded = (): void => {
    setLoading(false);
    if (webUrl !== undefined && !failedRef.current) onLoadSuccess?.();
  };
  const retry = (): void => {
    failedRef.current = false;
    setHttpError(false);
    setLoadFailed(false);
    setLoading(true);
    viewRef.current?.reload();
  };

  const failed = httpError || loadFailed;
  const ground = { backgroundColor: bgColor };
  const size = isUsableHeight(customHeight) ? { height: customHeight } : styles.fill;
  const { testID, accessibilityLabel } = testProps(testId);
  return (
    <View style={[size, ground]}>
      <PlatformWebView
        ref={viewRef}
        source={source}
        injectedScript={injectedScript}
        onMessage={webviewHandler}
        onLoad={loaded}
        onHttpError={markHttpError}
        onError={markLoadFailed}
        onOpenLink={openLink}
        onScroll={onScroll}
        onLayout={webviewOnLayout}
        scrollEnabled={scrollEnabled}
        backgroundColor={bgColor}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
      {failed ? (
        <View style={[StyleSheet.absoluteFill, ground]}>
          <KSVErrorDisplay onRetry={retry} />
        </View>
      ) : null}
      {!failed && loading ? (
        <View style={[StyleSheet.absoluteFill, styles.cover, ground]} testID="webview-loading">
          <LoadingAnimation />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { justifyContent: 'center', alignItems: 'center' },
});
