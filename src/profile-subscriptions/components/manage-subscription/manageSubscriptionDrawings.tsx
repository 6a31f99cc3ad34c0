/*
 * Holds the drawings used on the manage cards, each a single path handed to the shared Glyph. They
 * keep no state and choose no size or colour, which come from the caller. All use a viewBox of 24
 * by 24, so a card that asks for 20 by 20 shows them at 20/24 of that size, about 0.83.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

/** Two arrows turning round, struck through. */
export function RenewalOffDrawing(props: IconProps) {
  // The props are spread last, here and in the other drawings, so a value from the caller wins
  // over one set above it.
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M3.3 3.3a1 1 0 0 1 1.4 0l16 16a1 1 0 0 1-1.4 1.4l-2.07-2.06A8 8 0 0 1 4 12a1 1 0 1 1 2 0 6 6 0 0 0 9.8 4.63L3.3 4.7a1 1 0 0 1 0-1.4ZM12 4a8 8 0 0 1 8 8c0 .83-.13 1.63-.36 2.38a1 1 0 0 1-1.9-.6A6 6 0 0 0 9.32 6.63a1 1 0 0 1-.9-1.79A7.96 7.96 0 0 1 12 4Z"
      {...props}
    />
  );
}

/** A stopwatch. */
export function StopwatchDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M9 2a1 1 0 0 0 0 2h2v1.06A8 8 0 1 0 13 5.06V4h2a1 1 0 1 0 0-2H9Zm3 5a6 6 0 1 1 0 12 6 6 0 0 1 0-12Zm1 2a1 1 0 1 0-2 0v4a1 1 0 0 0 .3.7l2 2a1 1 0 0 0 1.4-1.4L13 12.58V9Z"
      {...props}
    />
  );
}

/** A speech bubble. */
export function SupportDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M4 5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-6.59l-3.7 3.7A1 1 0 0 1 6 20v-3a2 2 0 0 1-2-2V5Zm14 0H6v10h1a1 1 0 0 1 1 1v1.59l2.3-2.3A1 1 0 0 1 11 15h7V5Z"
      {...props}
    />
  );
}

/** A payment card. */
export function PaymentMeanDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M2 7a3 3 0 0 1 3-3h14a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V7Zm3-1a1 1 0 0 0-1 1v1h16V7a1 1 0 0 0-1-1H5Zm15 4H4v7a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-7Zm-14 4a1 1 0 0 1 1-1h3a1 1 0 1 1 0 2H7a1 1 0 0 1-1-1Z"
      {...props}
    />
  );
}
