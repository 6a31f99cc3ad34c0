// Native: the size that React Native's image loader reads from the image itself.
import { Image } from 'react-native';

import type { ImageSizeAdapter } from './types';

export const imageSize: ImageSizeAdapter = {
  getSize: (uri) => Image.getSize(uri),
};
