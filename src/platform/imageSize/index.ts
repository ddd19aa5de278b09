export type { ImageSize, PictureSize } from './ImageSize';
export { imageSize } from './adapter';
