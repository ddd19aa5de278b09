import { useCallback, useEffect, useReducer } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { isReachEndOfScrollView } from '../../format/viewHelpers';
import type { WebViewScrollEvent, WebViewScrollMeasures } from '../../../platform/webView';
import { readReportedHeight } from './reportedHeight';

/** Whether a page that must be read to the end has been, from the web view's own events. */
export interface ReadToEndState {
  /** From the web view's layout. */
  viewHeight: number | undefined;
  /** From the page's scroll-height message. */
  contentHeight: number | undefined;
  /** The page fits the view, or the merchant has scrolled to within one point of its end. */
  endReached: boolean;
  /** Both heights have been known and compared at least once. */
  compared: boolean;
  /**
   * The page reported no usable height in time: the screen stops waiting for one (a page that
   * never reports it must not hold the merchant), and only scrolling to the end reads the page.
   */
  heightOverdue: boolean;
  /** How often the page has been shown anew; the web view is keyed by it. */
  attempt: number;
}

type ReadToEndEvent =
  | { type: 'viewHeight'; height: number }
  | { type: 'contentHeight'; height: number }
  | { type: 'scroll'; measures: WebViewScrollMeasures }
  | { type: 'heightOverdue' }
  | { type: 'reload' };

/** How long a page may take, from the moment it is shown, to report its height. */
export const HEIGHT_REPORT_TIMEOUT_MS = 10_000;

export const INITIAL_READ_TO_END: ReadToEndState = {
  viewHeight: undefined,
  contentHeight: undefined,
  endReached: false,
  compared: false,
  heightOverdue: false,
  attempt: 0,
};

/**
 * Each time either height changes and both are known, the page fits (floor(view) >=
 * floor(content) - 1) or it does not; while the flag is still down, a scroll event at the end
 * of the page raises it.
 */
export function readToEndReducer(state: ReadToEndState, event: ReadToEndEvent): ReadToEndState {
  if (event.type === 'heightOverdue') {
    return state.compared || state.heightOverdue ? state : { ...state, heightOverdue: true };
  }
  if (event.type === 'reload') {
    // The page starts over, to be read again; the view keeps its size, and a merchant who has
    // waited once is not made to wait again.
    return { ...INITIAL_READ_TO_END, viewHeight: state.viewHeight, heightOverdue: state.heightOverdue, attempt: state.attempt + 1 };
  }
  if (event.type === 'scroll') {
    return state.endReached || !isReachEndOfScrollView(event.measures) ? state : { ...state, endReached: true };
  }
  const key = event.type;
  if (state[key] === event.height) return state;
  const next = { ...state, [key]: event.height };
  if (next.viewHeight === undefined || next.contentHeight === undefined) return next;
  return {
    ...next,
    endReached: Math.floor(next.viewHeight) >= Math.floor(next.contentHeight) - 1,
    compared: true,
  };
}

export interface ReadToEnd extends ReadToEndState {
  /** The web view's `webviewOnLayout`. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** The web view's `webviewHandler` for the scroll-height script; other messages are ignored. */
  onMessage: (message: string) => void;
  /** The web view's `onScroll`. */
  onScroll: (event: WebViewScrollEvent) => void;
  /** Shows the page anew (a fresh web view keyed by `attempt`), to be read from its start. */
  reload: () => void;
}

/** The read-to-end tracking of a terms or consent page shown with the scroll-height script. */
export function useReadToEnd(): ReadToEnd {
  const [state, dispatch] = useReducer(readToEndReducer, INITIAL_READ_TO_END);
  const waiting = !state.compared && !state.heightOverdue;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'heightOverdue' }), HEIGHT_REPORT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    dispatch({ type: 'viewHeight', height: event.nativeEvent.layout.height });
  }, []);
  const onMessage = useCallback((message: string) => {
    const height = readReportedHeight(message);
    if (height !== undefined) dispatch({ type: 'contentHeight', height });
  }, []);
  const onScroll = useCallback((event: WebViewScrollEvent) => {
    dispatch({ type: 'scroll', measures: event.nativeEvent });
  }, []);
  const reload = useCallback(() => dispatch({ type: 'reload' }), []);
  return { ...state, onLayout, onMessage, onScroll, reload };
}
