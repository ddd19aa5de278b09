/** The popup's picture is this share of the screen's width. */
export const ANNOUNCEMENT_WIDTH_SHARE = 0.8;

/** The picture's size on a screen `screenWidth` wide: 0.8 of the width, the height by the ratio, whole points. */
export function announcementPictureSize(screenWidth: number, imageRatio: number): { width: number; height: number } {
  const width = Math.round(screenWidth * ANNOUNCEMENT_WIDTH_SHARE);
  return { width, height: Math.round(width * imageRatio) };
}
