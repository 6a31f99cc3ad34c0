/*
 * Draws a check mark as one filled path; the caller's props come last and can override the
 * `viewBox`.
 */
import { Glyph, type IconProps } from './Glyph';

export function CheckIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M20.7 5.8a1.2 1.2 0 0 1 0 1.7L9.9 18.3a1.2 1.2 0 0 1-1.7 0l-4.9-4.9a1.2 1.2 0 1 1 1.7-1.7l4 4.05 9.95-9.95a1.2 1.2 0 0 1 1.75 0Z"
      {...props}
    />
  );
}
