/*
 * Draws a calendar and a clock as single paths on a 24 by 24 grid. The caller's props are spread
 * last, so whatever they set wins over the values given here.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

export function CalendarDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M7 2a1 1 0 0 1 1 1v1h8V3a1 1 0 1 1 2 0v1h1a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h1V3a1 1 0 0 1 1-1ZM4 10v8a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-8H4Z"
      {...props}
    />
  );
}

export function ClockDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm1 3v4.6l3.2 3.2-1.4 1.4L11 12.4V7h2Z"
      {...props}
    />
  );
}
