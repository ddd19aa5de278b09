import React, { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { FRAME_MESSAGE_KEY, framePageOf, newFrameNonce, readFrameMessage } from './framePage';
import { useRefusedSourceReport } from './webViewHooks';
import type { PlatformWebViewProps } from './WebView';
import { decideNavigation, isAllowedPageUrl } from './webViewPolicy';

// Scripts run, but in an origin of their own (no "allow-same-origin"): the frame can reach
// neither the app's storage nor its page, and cannot submit forms, open windows or move the app.
// The page's policy lets only the app's bridge run, so the page's own scripts never do. The
// sandbox would let scripts run in any other page the frame or a frame inside it loads, so the
// policy loads no frames and the page's refresh pragmas are made inert (framePageOf).
const FRAME_SANDBOX = 'allow-scripts';

interface FramePage {
  srcdoc: string;
  nonce: string;
  /** The address the page came from (after redirects); empty for an HTML text. */
  pageUrl: string | undefined;
}

function fragmentOf(address: string): string {
  const mark = address.indexOf('#');
  return mark < 0 ? '' : address.slice(mark + 1);
}

/**
 * The browser's web view: an iframe that shows the page as a document of its own (`srcdoc`),
 * sandboxed, with the app's bridge as its only script. A page by address is fetched first, so
 * its HTTP status is known. The bridge reports what the phone's web view would (messages,
 * links, scrolling); the app believes a message only from its own frame with its page's nonce.
 */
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
  const { uri, html } = source;
  const refused = uri !== undefined && !isAllowedPageUrl(uri);
  useRefusedSourceReport(refused ? uri : undefined, onError);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [attempt, setAttempt] = useState(0);
  const [fetched, setFetched] = useState<{ key: string; page: FramePage } | undefined>(undefined);
  const [abandoned, setAbandoned] = useState<FramePage | undefined>(undefined);
  const callbacks = useLatest({ onMessage, onLoad, onHttpError, onError, onOpenLink, onScroll });
  // For the page in the frame: whether its next load event is of that page (rather than of a
  // document the frame moved to), and how often it had to be put back.
  const frameState = useRef<{ page?: FramePage; expectingPage: boolean; restores: number }>({ expectingPage: true, restores: 0 });

  useImperativeHandle(ref, () => ({ reload: () => setAttempt((count) => count + 1) }), []);

  // Each reload is a request of its own, so an answer to an earlier one is never shown.
  const requestKey = `${attempt}:${uri ?? ''}`;
  const htmlPage = useMemo<FramePage | undefined>(() => {
    if (html === undefined) return undefined;
    const nonce = newFrameNonce();
    return { srcdoc: framePageOf(html, { baseUrl: undefined, nonce, injectedScript, scrollEnabled }), nonce, pageUrl: undefined };
    // A reload shows the text again from the start, under a new nonce.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html, injectedScript, scrollEnabled, attempt]);
  const page = html !== undefined ? htmlPage : fetched?.key === requestKey ? fetched.page : undefined;
  const shown = page && page !== abandoned && !refused ? page : undefined;

  useEffect(() => {
    if (html !== undefined || !isAllowedPageUrl(uri)) return undefined;
    let current = true;
    fetch(uri, { credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store', redirect: 'follow' })
      .then(async (response) => {
        if (!current) return;
        if (!response.ok) {
          callbacks.current.onHttpError?.(response.status);
          return;
        }
        const text = await response.text();
        if (!current) return;
        const pageUrl = isAllowedPageUrl(response.url) ? response.url : uri;
        const nonce = newFrameNonce();
        const srcdoc = framePageOf(text, { baseUrl: pageUrl, nonce, injectedScript, scrollEnabled });
        setFetched({ key: requestKey, page: { srcdoc, nonce, pageUrl } });
      })
      .catch(() => {
        // Offline, refused, or a server that does not let the app read its pages (no CORS).
        if (current) callbacks.current.onError?.();
      });
    return () => {
      current = false;
    };
  }, [uri, html, injectedScript, scrollEnabled, requestKey, callbacks]);

  // Listening from the commit on, before the frame can post anything.
  useLayoutEffect(() => {
    if (!shown) return undefined;
    const listen = (event: MessageEvent): void => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      const message = readFrameMessage(event.data, shown.nonce);
      if (!message) return;
      if (message.type === 'message') {
        callbacks.current.onMessage?.(message.data);
      } else if (message.type === 'scroll') {
        const [width, height] = message.layout;
        const [x, y] = message.offset;
        const [contentWidth, contentHeight] = message.content;
        callbacks.current.onScroll?.({
          nativeEvent: {
            layoutMeasurement: { width, height },
            contentOffset: { x, y },
            contentSize: { width: contentWidth, height: contentHeight },
          },
        });
      } else {
        const decision = decideNavigation(
          { url: message.href, navigationType: 'click', isTopFrame: true },
          { os: 'web', pageUrl: shown.pageUrl, pageLoaded: true },
        );
        if (decision === 'openInBrowser') callbacks.current.onOpenLink(message.href);
        else if (decision === 'load') {
          frameWindow.postMessage({ [FRAME_MESSAGE_KEY]: shown.nonce, type: 'scrollTo', fragment: fragmentOf(message.href) }, '*');
        }
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [shown, callbacks]);

  const frameLoaded = (): void => {
    const frame = frameRef.current;
    if (!frame || !shown) return;
    if (frameState.current.page !== shown) frameState.current = { page: shown, expectingPage: true, restores: 0 };
    const state = frameState.current;
    if (!state.expectingPage) {
      // Links, forms and refresh pragmas cannot move the frame, so this is a document the page
      // moved it to some other way: show the page again, once; a page that keeps leaving counts
      // as failed.
      state.restores += 1;
      if (state.restores > 1) {
        setAbandoned(shown);
        callbacks.current.onError?.();
      } else {
        state.expectingPage = true;
        frame.setAttribute('srcdoc', shown.srcdoc);
      }
      return;
    }
    state.expectingPage = false;
    callbacks.current.onLoad?.();
  };

  return (
    <View style={[styles.fill, { backgroundColor }]} onLayout={onLayout} testID={testID} accessibilityLabel={accessibilityLabel}>
      {shown ? (
        <iframe
          key={`${requestKey}:${shown.nonce}`}
          ref={frameRef}
          title={testID ?? 'web-view'}
          srcDoc={shown.srcdoc}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          scrolling={scrollEnabled ? 'yes' : 'no'}
          onLoad={frameLoaded}
          style={{ border: 0, width: '100%', height: '100%', display: 'block', backgroundColor }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
