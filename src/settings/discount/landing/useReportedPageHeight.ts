import { useCallback, useEffect, useState } from 'react';

import { readReportedHeight } from '../../../shared/ui/webView';

/** How long a page may take to report its height before the screen stops waiting for it. */
export const PAGE_HEIGHT_WAIT_MS = 5_000;

/** The height a page gets when it failed to load or never reported a usable one. */
export const FALLBACK_PAGE_HEIGHT = 360;

export interface ReportedPageHeight {
  /** The page's height: reported, the fallback once the wait is over, or none yet. */
  height: number | undefined;
  /** A height is known, reported or not. */
  ready: boolean;
  /** The web view's `webviewHandler` for the scroll-height script; other messages change nothing. */
  onMessage: (message: string) => void;
}

/**
 * The height a page shown with the scroll-height script reports. A page that fails to load or
 * posts nothing usable would leave the screen waiting behind its cover for good: after a few
 * seconds it takes the fallback height, so what lies below the page (and the web view's own
 * error view) can be reached. A report that comes later still sets the page's own height. The
 * wait runs only while the page is `shown`.
 */
export function useReportedPageHeight(shown = true): ReportedPageHeight {
  const [reported, setReported] = useState<number | undefined>(undefined);
  const [overdue, setOverdue] = useState(false);
  const waiting = shown && reported === undefined && !overdue;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setOverdue(true), PAGE_HEIGHT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  const onMessage = useCallback((message: string) => {
    const height = readReportedHeight(message);
    if (height !== undefined) setReported(height);
  }, []);
  const height = reported ?? (overdue ? FALLBACK_PAGE_HEIGHT : undefined);
  return { height, ready: height !== undefined, onMessage };
}
