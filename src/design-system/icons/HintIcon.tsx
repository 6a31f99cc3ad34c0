/*
 * Draws the bulb as one path: the even-odd fill leaves its inner outline hollow, and the base is a
 * separate bar.
 */
import { Glyph, type IconProps } from './Glyph';

/** A light bulb. */
export function HintIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2.5a6.75 6.75 0 0 0-4 12.18V16.5a1.5 1.5 0 0 0 1.5 1.5h5a1.5 1.5 0 0 0 1.5-1.5v-1.82A6.75 6.75 0 0 0 12 2.5Zm-2 13.5v-1.82a1 1 0 0 0-.45-.84 4.75 4.75 0 1 1 4.9 0 1 1 0 0 0-.45.84V16h-4Zm-.5 3.5a1 1 0 0 1 1-1h3a1 1 0 1 1 0 2h-3a1 1 0 0 1-1-1Z"
      {...props}
    />
  );
}
