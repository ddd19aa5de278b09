import React from 'react';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { InappBrowserHelper } from '../../browser/InappBrowserHelper';
import { isAllowedPageUrl } from '../../../platform/webView';
import { FONT_FACE } from '../theme';
import { appArea } from '../theme/metrics';

const SYSTEM_FONTS = [...defaultSystemFonts, FONT_FACE.light, FONT_FACE.medium, FONT_FACE.regular];

const LIST_STYLE = { paddingLeft: 12, fontSize: 14, marginTop: 8 };

export const DEFAULT_RENDER_HTML_TAGS_STYLES: MixedStyleRecord = {
  body: { fontFamily: FONT_FACE.light, fontSize: 14, margin: 0 },
  p: { fontFamily: FONT_FACE.medium, fontSize: 16, marginBottom: 0 },
  ul: LIST_STYLE,
  ol: LIST_STYLE,
  li: { paddingLeft: 6 },
};

// Left to itself the renderer hands a tapped link, whatever its scheme, to the platform's URL
// opener; the app's pages open web links in the in-app browser and nothing else.
function openWebLink(_event: unknown, href: string): void {
  if (isAllowedPageUrl(href)) void InappBrowserHelper.open(href);
}

function withWebLinks(renderersProps: Partial<RenderersProps> | undefined): Partial<RenderersProps> {
  return { ...renderersProps, a: { onPress: openWebLink, ...renderersProps?.a } };
}

/**
 * HTML drawn natively, without a web view, at the screen's width with the Kanit faces: for
 * short descriptions. No script in it runs. Given tag styles replace the defaults whole;
 * `renderersProps` are passed on (a link handler of the caller's replaces the app's).
 */
export function getRenderHTML(
  html: string,
  tagsStyles?: MixedStyleRecord,
  renderersProps?: Partial<RenderersProps>,
): React.JSX.Element {
  return (
    <RenderHTML
      source={{ html }}
      // The app's width: in a wide browser window, its phone-wide column.
      contentWidth={appArea().width}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={tagsStyles ?? DEFAULT_RENDER_HTML_TAGS_STYLES}
      renderersProps={withWebLinks(renderersProps)}
    />
  );
}
