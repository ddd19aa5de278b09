export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest rectangle of the target's proportions in the middle of a source picture, in whole
 * pixels: what is kept when the picture is brought to the target size without distortion.
 */
export function centreCrop(sourceWidth: number, sourceHeight: number, targetWidth: number, targetHeight: number): CropRect {
  const targetRatio = targetWidth / targetHeight;
  let width = sourceWidth;
  let height = Math.round(sourceWidth / targetRatio);
  if (height > sourceHeight) {
    height = sourceHeight;
    width = Math.round(sourceHeight * targetRatio);
  }
  return {
    originX: Math.floor((sourceWidth - width) / 2),
    originY: Math.floor((sourceHeight - height) / 2),
    width,
    height,
  };
}
