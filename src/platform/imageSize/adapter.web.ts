import type { ImageSize } from './ImageSize';

/**
 * The browser decodes the picture in an image element of its own. A picture that decodes to no
 * pixels (0 × 0) answers that size, which the caller treats as no picture.
 */
export const imageSize: ImageSize = {
  getSize(uri) {
    return new Promise((resolve, reject) => {
      const image = new window.Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error('the picture could not be decoded'));
      image.src = uri;
    });
  },
};
