/*
 * Draws an envelope on a 24 by 24 view box; props are spread last, so a caller's values win.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

const envelope =
  'M5 5a3 3 0 0 0-3 3v8a3 3 0 0 0 3 3h14a3 3 0 0 0 3-3V8a3 3 0 0 0-3-3H5Zm-.93 2.63A1 1 0 0 1 5 7h14a1 1 0 0 1 .93.63L12 12.83 4.07 7.63ZM4 9.86V16a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1V9.86l-7.45 4.88a1 1 0 0 1-1.1 0L4 9.86Z';

export function ResendDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={envelope} {...props} />;
}
