// Web: react-native-web's loader answers through callbacks only.
import { Image } from 'react-native';

import type { ImageSize, ImageSizeAdapter } from './types';

export const imageSize: ImageSizeAdapter = {
  getSize: (uri) =>
    new Promise<ImageSize>((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
};
