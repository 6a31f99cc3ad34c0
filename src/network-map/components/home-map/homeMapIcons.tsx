/*
 * Draws two map icons, each handing one path on a 24 by 24 grid to `Glyph`. The caller's props are
 * spread last, so a prop passed in wins over one of the same name set here.
 */
import { Glyph } from '@design-system/icons/Glyph';
import type { IconProps } from '@design-system/icons/Glyph';

/** Three sliders. */
export function FilterIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M3 6h11.2a2.5 2.5 0 0 1 4.6 0H21v2h-2.2a2.5 2.5 0 0 1-4.6 0H3V6Zm0 5h3.2a2.5 2.5 0 0 1 4.6 0H21v2H10.8a2.5 2.5 0 0 1-4.6 0H3v-2Zm0 5h9.2a2.5 2.5 0 0 1 4.6 0H21v2h-4.2a2.5 2.5 0 0 1-4.6 0H3v-2Z"
      {...props}
    />
  );
}

/** A route between two points. */
export function JourneyIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M6 2a3 3 0 0 1 1 5.83V14a3 3 0 0 0 3 3h4.17a3 3 0 1 1 0 2H10a5 5 0 0 1-5-5V7.83A3 3 0 0 1 6 2Zm11 1 4 4-4 4-1.4-1.4L17.2 8H13a2 2 0 0 0-2 2v2H9v-2a4 4 0 0 1 4-4h4.2l-1.6-1.6L17 3Z"
      {...props}
    />
  );
}
