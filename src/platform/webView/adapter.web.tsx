import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { useFrameMessages } from './useFrameMessages';
import { useFramePage } from './useFramePage';
import { useRefusedSourceReport } from './webViewHooks';
import type { PlatformWebViewProps } from './WebView';
import { isAllowedPageUrl } from './webViewPolicy';

// Scripts run, but in an origin of their own (no "allow-same-origin"): the frame can reach
// neither the app's storage nor its page, and cannot submit forms, open windows or move the app.
// The page's policy lets only the app's bridge run, so the page's own scripts never do. The
// sandbox would let scripts run in any other page the frame or a frame inside it loads, so the
// policy loads no frames and the page's refresh pragmas are made inert (framePageOf).
const FRAME_SANDBOX = 'allow-scripts';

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
  const { uri } = source;
  const refused = uri !== undefined && !isAllowedPageUrl(uri);
  useRefusedSourceReport(refused ? uri : undefined, onError);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [attempt, setAttempt] = useState(0);
  const callbacks = useLatest({ onMessage, onLoad, onHttpError, onError, onOpenLink, onScroll });

  useImperativeHandle(ref, () => ({ reload: () => setAttempt((count) => count + 1) }), []);

  const { shown, requestKey, frameLoaded } = useFramePage({ source, injectedScript, scrollEnabled, refused, attempt, frameRef, callbacks });
  useFrameMessages(frameRef, shown, callbacks);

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
