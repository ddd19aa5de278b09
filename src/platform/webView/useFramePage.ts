import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { framePageOf, newFrameNonce } from './framePage';
import type { PlatformWebViewProps } from './WebView';
import { isAllowedPageUrl } from './webViewPolicy';

// The page the browser's web view shows in its frame: an HTML text, or a page by address fetched
// first so that its HTTP status is known, made into a frame document under a nonce of its own;
// and the frame's load events, which tell the page's own load from a document the frame was moved to.

/** A page made into the frame's document. */
export interface FramePage {
  srcdoc: string;
  nonce: string;
  /** The address the page came from (after redirects); empty for an HTML text. */
  pageUrl: string | undefined;
}

type PageCallbacks = Pick<PlatformWebViewProps, 'onLoad' | 'onHttpError' | 'onError'>;

export interface FramePageOptions extends Pick<PlatformWebViewProps, 'source' | 'injectedScript' | 'scrollEnabled'> {
  /** The address is not one the view may show: nothing is fetched or shown. */
  refused: boolean;
  /** Counts the reloads: each one is a request of its own. */
  attempt: number;
  frameRef: RefObject<HTMLIFrameElement | null>;
  callbacks: RefObject<PageCallbacks>;
}

export interface FramePageView {
  /** The page to show in the frame now, if any. */
  shown: FramePage | undefined;
  /** This request's key, so that the frame of an earlier one is never kept. */
  requestKey: string;
  /** The frame's load event. */
  frameLoaded(): void;
}

export function useFramePage({ source, injectedScript, scrollEnabled = true, refused, attempt, frameRef, callbacks }: FramePageOptions): FramePageView {
  const { uri, html } = source;
  const [fetched, setFetched] = useState<{ key: string; page: FramePage } | undefined>(undefined);
  const [abandoned, setAbandoned] = useState<FramePage | undefined>(undefined);
  // For the page in the frame: whether its next load event is of that page (rather than of a
  // document the frame moved to), and how often it had to be put back.
  const frameState = useRef<{ page?: FramePage; expectingPage: boolean; restores: number }>({ expectingPage: true, restores: 0 });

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

  return { shown, requestKey, frameLoaded };
}
