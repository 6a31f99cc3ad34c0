/*
 * Draws the magnifier as a single path on a 24 by 24 grid; caller props can override both.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

const magnifier =
  'M10.5 4a6.5 6.5 0 1 0 3.97 11.65l4.44 4.44a1 1 0 0 0 1.42-1.42l-4.44-4.44A6.5 6.5 0 0 0 10.5 4ZM6 10.5a4.5 4.5 0 1 1 9 0 4.5 4.5 0 0 1-9 0Z';

export function SearchDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={magnifier} {...props} />;
}
