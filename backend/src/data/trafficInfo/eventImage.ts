import { hueOf, pngImage, rgb } from '../pngImage';

const WIDTH = 960;
const HEIGHT = 480;

/** An event's picture, 960 × 480: a sky fading down to a band of road, in the picture's own colours. */
export function eventImagePng(name: string): Buffer {
  const hue = hueOf(name);
  const road = rgb((hue + 180) % 360, 0.3);
  const rows = Array.from({ length: HEIGHT }, (_, y) =>
    y > HEIGHT * 0.7 ? road : rgb(hue, 0.85 - (0.35 * y) / HEIGHT),
  );
  return pngImage(WIDTH, HEIGHT, (_x, y) => rows[y]!);
}

export const EVENT_IMAGE_SIZE = { width: WIDTH, height: HEIGHT } as const;
