import { Platform } from 'react-native';

import { generateAssetsFontCss } from '../../format/viewHelpers';
import { FONT_FACE } from '../theme';
import { webFontAddress } from '../theme/webFontFiles';

/** The ground of the app's HTML page. */
export const STYLED_HTML_BACKGROUND = '#FAFAFA';

/** A face the page names: from the app's own files on phones, from the build's origin in a browser. */
function fontFaceCss(face: string): string {
  if (Platform.OS !== 'web') return generateAssetsFontCss(face, 'ttf', Platform.OS === 'android');
  return `@font-face { font-family: '${face}'; src: local('${face}'), url('${webFontAddress(face)}') format('truetype');}`;
}

function headOfStyledPage(): string {
  const listPadding = Platform.OS === 'android' ? 20 : 16;
  return [
    '<head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<meta charset="UTF-8">',
    '<style>',
    fontFaceCss(FONT_FACE.light),
    fontFaceCss(FONT_FACE.medium),
    `body { font-size: 16px; font-family: '${FONT_FACE.light}'; -webkit-user-select: none; user-select: none; display: flex; flex-direction: column; }`,
    `ul, ol { padding-left: ${listPadding}px; margin-top: 0; }`,
    'li::marker { font-size: 8pt; }',
    'p { margin-bottom: 8px; }',
    '.noMarginTop { margin-block-start: 0; }',
    '.noMarginBottom { margin-block-end: 0; }',
    '</style>',
    '</head>',
  ].join('\n');
}

/**
 * A fragment (mostly a server text) inside the app's fixed page: a device-width viewport without
 * zoom, the Kanit faces, and the app's text, list and paragraph spacing. The fragment is kept as
 * it is; the web view shows it without running any script it holds.
 */
export function getStyledHTML(fragment: string): string {
  return `<!DOCTYPE html>\n<html>\n${headOfStyledPage()}\n<body style="background-color: ${STYLED_HTML_BACKGROUND}; margin: 0;">${fragment}</body>\n</html>`;
}
