import { hueOf, pngImage, rgb } from '../pngImage';

const SIZE = 256;

/** The profiles that have a photo: the test user and one of the travellers it manages. */
export const profilesWithPhoto: ReadonlySet<string> = new Set(['P-100001', 'P-100002']);

/** Where a profile's photo is served, below the API prefix. */
export function photoPath(profileId: string): string {
  return `/users/${encodeURIComponent(profileId)}/photo`;
}

/** A portrait, 256 × 256: a head and shoulders over a background in the profile's own colours. */
export function profilePhotoPng(profileId: string): Buffer {
  const hue = hueOf(profileId);
  const background = rgb(hue, 0.8);
  const person = rgb((hue + 150) % 360, 0.35);
  const centre = SIZE / 2;
  return pngImage(SIZE, SIZE, (x, y) => {
    const head = (x - centre) ** 2 + (y - SIZE * 0.38) ** 2 < (SIZE * 0.17) ** 2;
    const shoulders =
      y > SIZE * 0.62 && (x - centre) ** 2 / (SIZE * 0.36) ** 2 + (y - SIZE) ** 2 / (SIZE * 0.36) ** 2 < 1;
    return head || shoulders ? person : background;
  });
}
