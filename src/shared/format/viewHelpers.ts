/** What the end-of-scroll test reads from a scroll event's native payload. */
export interface ScrollMeasures {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** True once the view shows the content to within one point of its end. */
export function isReachEndOfScrollView({ layoutMeasurement, contentOffset, contentSize }: ScrollMeasures): boolean {
  return Math.floor(layoutMeasurement.height + contentOffset.y) >= Math.floor(contentSize.height) - 1;
}

/**
 * The @font-face rule that lets a web page inside the app use a font shipped with it:
 * iOS finds the file in the app bundle by name, Android under its assets.
 */
export function generateAssetsFontCss(fontName: string, extension: string, isAndroid: boolean): string {
  const fileName = `${fontName}.${extension}`;
  const address = isAndroid ? `file:///android_asset/fonts/${fileName}` : fileName;
  const format = extension === 'ttf' ? 'truetype' : 'opentype';
  return `@font-face { font-family: '${fontName}'; src: local('${fontName}'), url('${address}') \n    format('${format}');}`;
}
