export type {
  PlatformWebViewComponent,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewNavigationRequest,
  WebViewNavigationType,
  WebViewScrollEvent,
  WebViewScrollMeasures,
  WebViewSource,
} from './WebView';
export { PlatformWebView } from './adapter';
export { isAllowedPageUrl } from './webViewPolicy';
