import { useLayoutEffect, type RefObject } from 'react';

import { FRAME_MESSAGE_KEY, readFrameMessage } from './framePage';
import type { FramePage } from './useFramePage';
import type { PlatformWebViewProps } from './WebView';
import { decideNavigation } from './webViewPolicy';

// What the frame's bridge posts to the browser's web view, told to the view's callbacks as the
// phone's web view tells them: the page's messages, its scrolling and the links followed in it.
// The app believes a message only from its own frame with its page's nonce.

type MessageCallbacks = Pick<PlatformWebViewProps, 'onMessage' | 'onOpenLink' | 'onScroll'>;

function fragmentOf(address: string): string {
  const mark = address.indexOf('#');
  return mark < 0 ? '' : address.slice(mark + 1);
}

export function useFrameMessages(frameRef: RefObject<HTMLIFrameElement | null>, shown: FramePage | undefined, callbacks: RefObject<MessageCallbacks>): void {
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
  }, [frameRef, shown, callbacks]);
}
