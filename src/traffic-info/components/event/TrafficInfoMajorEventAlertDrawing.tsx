/*
 * Passes one fixed path on a 24-point grid to Glyph and sets no size or colour, leaving both to
 * the caller's props.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

/** A warning triangle with its exclamation mark. */
export function TrafficInfoMajorEventAlertDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M10.3 3.2a2 2 0 0 1 3.4 0l8.6 14.8a2 2 0 0 1-1.7 3H3.4a2 2 0 0 1-1.7-3l8.6-14.8ZM11 9v5.5h2V9h-2Zm0 7.5v2h2v-2h-2Z"
      {...props}
    />
  );
}
