import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { useRefusedSourceReport } from './webViewHooks';
import type { PlatformWebViewProps } from './WebView';
import { decideNavigation, isAllowedPageUrl, withNoScriptPolicy } from './webViewPolicy';

// Every request reaches the navigation decision, which lets only http and https through. A
// narrower list would hand the addresses it refuses to the platform's URL opener instead.
const EVERY_ORIGIN = ['*'];

// The caller draws its own error display over the view.
const renderNoError = (): React.JSX.Element => <View />;

/** The phone's web view: react-native-webview, with every setting that could reach beyond the page turned off. */
export function PlatformWebView({
  ref,
  source,
  injectedScript,
  onMessage,
  onLoad,
  onHttpError,
  onError,
  onOpenLink,
  onScroll,
  onLayout,
  scrollEnabled = true,
  backgroundColor,
  testID,
  accessibilityLabel,
}: PlatformWebViewProps): React.JSX.Element {
  const webViewRef = useRef<WebView>(null);
  // The address of the document on screen (after any redirect); empty until the first load ends.
  const loadedUrl = useRef<string | undefined>(undefined);
  const { uri, html } = source;
  const refused = uri !== undefined && !isAllowedPageUrl(uri);
  useRefusedSourceReport(refused ? uri : undefined, onError);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        loadedUrl.current = undefined;
        webViewRef.current?.reload();
      },
    }),
    [],
  );

  // One source object per page, so a new render never reloads it.
  const nativeSource = useMemo(
    () => (uri !== undefined ? { uri } : { html: withNoScriptPolicy(html ?? ''), baseUrl: '' }),
    [uri, html],
  );

  if (refused) {
    return <View style={[styles.fill, { backgroundColor }]} testID={testID} accessibilityLabel={accessibilityLabel} />;
  }

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    const decision = decideNavigation(request, {
      os: Platform.OS,
      pageUrl: loadedUrl.current ?? uri,
      pageLoaded: loadedUrl.current !== undefined,
    });
    if (decision === 'openInBrowser') onOpenLink(request.url);
    return decision === 'load';
  };

  // Reached only on iOS: Android has multiple windows off, so such links come to `shouldStart`.
  const openWindow = ({ nativeEvent }: WebViewOpenWindowEvent): void => {
    if (isAllowedPageUrl(nativeEvent.targetUrl)) onOpenLink(nativeEvent.targetUrl);
  };

  const loaded = ({ nativeEvent }: WebViewNavigationEvent): void => {
    loadedUrl.current = uri !== undefined && isAllowedPageUrl(nativeEvent.url) ? nativeEvent.url : uri ?? 'about:blank';
    onLoad?.();
  };

  return (
    <WebView
      ref={webViewRef}
      source={nativeSource}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      onOpenWindow={openWindow}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsLinkPreview={false}
      allowsBackForwardNavigationGestures={false}
      geolocationEnabled={false}
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
      injectedJavaScript={injectedScript}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onLoad={loaded}
      onHttpError={(event: WebViewHttpErrorEvent) => onHttpError?.(event.nativeEvent.statusCode)}
      onError={() => onError?.()}
      renderError={renderNoError}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEnabled={scrollEnabled}
      style={{ backgroundColor }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
