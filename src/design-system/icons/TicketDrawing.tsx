/*
 * Draws the ticket as a frame: the even-odd fill turns the second, inner outline into a hole that
 * follows the notches.
 */
import { Glyph, type IconProps } from './Glyph';

/** A transport ticket, notched on both sides. */
export function TicketDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M4 5h16a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4V7a2 2 0 0 1 2-2Zm0 2v1.5a4 4 0 0 1 0 7V17h16v-1.5a4 4 0 0 1 0-7V7H4Z"
      {...props}
    />
  );
}
