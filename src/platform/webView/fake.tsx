import React, { useImperativeHandle, useRef } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { useRefusedSourceReport } from './webViewHooks';
import type { PlatformWebViewProps, WebViewNavigationRequest } from './WebView';
import { decideNavigation, isAllowedPageUrl, type NavigationDecision } from './webViewPolicy';

let reloadCount = 0;

/** How many times a web view was asked to reload since the last reset. */
export function getWebViewReloadCount(): number {
  return reloadCount;
}

export function resetWebViewFake(): void {
  reloadCount = 0;
}

/**
 * A plain view in place of the web view, carrying its props. Tests play the page's part by
 * firing its events on the element (its test id): "load", "message" (text), "httpError"
 * (status), "error", "scroll" (event), "layout" (event), and "navigationRequest" (a request),
 * which decides as the phone does and answers the decision.
 */
export function PlatformWebView({ ref, source, onOpenLink, onLoad, onError, ...rest }: PlatformWebViewProps): React.JSX.Element {
  const loaded = useRef(false);
  const refused = source.uri !== undefined && !isAllowedPageUrl(source.uri);
  useRefusedSourceReport(refused ? source.uri : undefined, onError);
  useImperativeHandle(
    ref,
    () => ({
      reload() {
        reloadCount += 1;
        loaded.current = false;
      },
    }),
    [],
  );

  const eventProps = {
    source,
    onLoad: () => {
      loaded.current = true;
      onLoad?.();
    },
    onError,
    onNavigationRequest: (request: WebViewNavigationRequest): NavigationDecision => {
      const decision = decideNavigation(request, { os: Platform.OS, pageUrl: source.uri, pageLoaded: loaded.current });
      if (decision === 'openInBrowser') onOpenLink(request.url);
      return decision;
    },
    ...rest,
  };
  // The test renderer keeps every prop, so the page's events can be fired on this element.
  return <View {...(eventProps as ViewProps)} />;
}
