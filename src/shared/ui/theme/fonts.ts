import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { metrics, type Metrics } from './metrics';

/** The Kanit faces the app ships, under the names the text styles use. */
export const FONT_FACE = {
  regular: 'Kanit-Regular',
  medium: 'Kanit-Medium',
  light: 'Kanit-Light',
} as const;

export type FontFaceName = (typeof FONT_FACE)[keyof typeof FONT_FACE];

function textStyle(fontSize: number, fontFamily: FontFaceName, color: string): TextStyle {
  return { fontSize, fontFamily, color };
}

export function buildTextStyles(sizes: Metrics) {
  const { regular, medium, light } = FONT_FACE;
  return {
    h1: textStyle(sizes.h1FontSize, medium, colors.black),
    h2: textStyle(sizes.h2FontSize, medium, colors.black),
    h3: { ...textStyle(sizes.h3FontSize, regular, colors.black), fontWeight: 'normal' },
    body1: textStyle(sizes.body1FontSize, regular, colors.gray),
    body2: textStyle(sizes.body2FontSize, regular, colors.gray),
    body3: textStyle(sizes.subtitle1FontSize, light, colors.gray),
    body4: textStyle(sizes.subtitle1FontSize, regular, colors.grey),
    body5: textStyle(sizes.body1FontSize, light, colors.grey2),
    small: textStyle(sizes.smallFontSize, medium, colors.gray),
    link: textStyle(sizes.linkFontSize, medium, colors.purple),
    subtitle1: textStyle(sizes.subtitle1FontSize, regular, colors.black),
    subtitle2: textStyle(sizes.subtitle2FontSize, medium, colors.black),
    subtitle3: textStyle(sizes.body2FontSize, light, colors.gray),
    inlineError: textStyle(sizes.smallFontSize, regular, colors.errorRed),
    inlineError2: textStyle(sizes.body1FontSize, regular, colors.errorRed),
    // Only swaps the face; laid over another style.
    light: { fontFamily: light },
    lightBody1: textStyle(sizes.body1FontSize, light, colors.gray),
    lightBody2: textStyle(sizes.body2FontSize, light, colors.gray),
    lightSubtitle1: textStyle(sizes.subtitle1FontSize, light, colors.grey),
    violetBody1: textStyle(sizes.body1FontSize, regular, colors.ksvPurple),
    violetBody2: textStyle(sizes.body2FontSize, regular, colors.ksvPurple),
    violetSubtitle1: textStyle(sizes.subtitle1FontSize, regular, colors.ksvPurple),
  } as const satisfies Record<string, TextStyle>;
}

export type TextStyleName = keyof ReturnType<typeof buildTextStyles>;

/** The named text styles, on the Kanit family. */
export const fonts = Object.freeze({ styles: Object.freeze(buildTextStyles(metrics)) });
