import { useCallback, useReducer } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { UtilHelper } from '../../../app/helpers/UtilHelper';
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
}

type ReadToEndEvent =
  | { type: 'viewHeight'; height: number }
  | { type: 'contentHeight'; height: number }
  | { type: 'scroll'; measures: WebViewScrollMeasures };

export const INITIAL_READ_TO_END: ReadToEndState = {
  viewHeight: undefined,
  contentHeight: undefined,
  endReached: false,
  compared: false,
};

/**
 * Each time either height changes and both are known, the page fits (floor(view) >=
 * floor(content) - 1) or it does not; while the flag is still down, a scroll event at the end
 * of the page raises it.
 */
export function readToEndReducer(state: ReadToEndState, event: ReadToEndEvent): ReadToEndState {
  if (event.type === 'scroll') {
    return state.endReached || !UtilHelper.isReachEndOfScrollView(event.measures) ? state : { ...state, endReached: true };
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
}

/** The read-to-end tracking of a terms or consent page shown with the scroll-height script. */
export function useReadToEnd(): ReadToEnd {
  const [state, dispatch] = useReducer(readToEndReducer, INITIAL_READ_TO_END);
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
  return { ...state, onLayout, onMessage, onScroll };
}
