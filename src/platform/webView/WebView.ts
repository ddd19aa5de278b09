import type { JSX, Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** What a web view shows: a web page by its address, or an HTML text held by the app. */
export type WebViewSource = { readonly uri: string; readonly html?: undefined } | { readonly html: string; readonly uri?: undefined };

/** The measures of a scroll event, in points, as a scroll view reports them. */
export interface WebViewScrollMeasures {
  layoutMeasurement: { width: number; height: number };
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
}

export interface WebViewScrollEvent {
  nativeEvent: WebViewScrollMeasures;
}

/** How a navigation inside the view came about; Android only ever reports "other". */
export type WebViewNavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** A navigation the page or the merchant asks for, before it happens. */
export interface WebViewNavigationRequest {
  url: string;
  navigationType: WebViewNavigationType;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

/**
 * A web view that is safe whatever the page holds: it loads only http and https pages, reads no
 * files, opens no windows and never leaves the page it was given. A link the merchant follows is
 * handed to `onOpenLink` (http and https only) and does not load in the view. HTML texts run no
 * script of their own.
 */
export interface PlatformWebViewProps {
  source: WebViewSource;
  /** Run in the page once it has loaded (the app's own script, never a server text). */
  injectedScript?: string;
  /** Each message the page posts, as its text; unchecked, so readers validate it. */
  onMessage?: (text: string) => void;
  /** The page has finished loading without a transport failure (an HTTP error page counts as loaded). */
  onLoad?: () => void;
  /** The server answered the page with an HTTP error status. */
  onHttpError?: (statusCode: number) => void;
  /** Loading failed in any other way, a refused address among them. */
  onError?: () => void;
  /** A link the merchant followed, never loaded in the view. */
  onOpenLink: (url: string) => void;
  onScroll?: (event: WebViewScrollEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** True when absent. */
  scrollEnabled?: boolean;
  backgroundColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<PlatformWebViewHandle>;
}

export interface PlatformWebViewHandle {
  /** Loads the page again from the start. */
  reload(): void;
}

export type PlatformWebViewComponent = (props: PlatformWebViewProps) => JSX.Element;
