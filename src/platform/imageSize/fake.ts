import type { ImageSize, PictureSize } from './ImageSize';

let sizes = new Map<string, PictureSize>();

/** What the fake answers for `uri`. An unknown address fails, as a picture that does not load. */
export function setFakeImageSize(uri: string, size: PictureSize): void {
  sizes.set(uri, size);
}

export function resetImageSizeFake(): void {
  sizes = new Map();
}

export const imageSize: ImageSize = {
  async getSize(uri) {
    const size = sizes.get(uri);
    if (!size) throw new Error('the picture could not be loaded');
    return size;
  },
};
