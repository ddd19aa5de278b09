import React from 'react';

import { sendScrollHeightWebViewScript } from '../../../base/constants/webViewScripts';
import { KSVWebView } from '../../../shared/ui/webView';

export interface DiscountPageProps {
  /** The whole page, the fragment already inside the app's HTML page. */
  html: string;
  /** The height to give the view; none while the page has not reported one. */
  height: number | undefined;
  onMessage: (message: string) => void;
  bgColor?: string;
  testId: string;
}

// Until the page has reported its height the view is one point high, so the height the page
// measures of itself is its content's, not the view's.
const MEASURING_HEIGHT = 1;

/** A web page of the landing, as high as it reported, without scrolling of its own. */
export function DiscountPage({ html, height, onMessage, bgColor, testId }: DiscountPageProps): React.JSX.Element {
  return (
    <KSVWebView
      html={html}
      injectedScript={sendScrollHeightWebViewScript}
      webviewHandler={onMessage}
      customHeight={height ?? MEASURING_HEIGHT}
      scrollEnabled={false}
      bgColor={bgColor}
      testId={testId}
    />
  );
}
