import { PixelRatio } from 'react-native';

/** Points in device pixels: the map's edge padding is given in pixels. */
export function fixPixelRatio(value: number): number {
  return value * PixelRatio.get();
}
