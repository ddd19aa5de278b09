import { Image } from 'react-native';

import type { ImageSize } from './ImageSize';

export const imageSize: ImageSize = {
  async getSize(uri) {
    const { width, height } = await Image.getSize(uri);
    return { width, height };
  },
};
