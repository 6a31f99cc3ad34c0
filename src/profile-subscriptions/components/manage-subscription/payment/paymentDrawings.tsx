/*
 * Two icons, each a single path on a 24 by 24 grid that `Glyph` draws. The props are spread last,
 * so whatever a caller passes, such as size or color, wins over the values set here.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

/** A bank building: the debit account. */
export function BankDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2 2 7v2h20V7L12 2Zm0 2.24L17.53 7H6.47L12 4.24ZM4 11v7h2v-7H4Zm5 0v7h2v-7H9Zm4 0v7h2v-7h-2Zm5 0v7h2v-7h-2ZM2 20v2h20v-2H2Z"
      {...props}
    />
  );
}

/** Two arrows turning round: replace the card. */
export function TurningArrowsDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 4a8 8 0 0 1 7.75 6h-2.1A6 6 0 0 0 7.76 7.76L10 10H4V4l2.35 2.35A7.97 7.97 0 0 1 12 4Zm-7.75 10h2.1a6 6 0 0 0 9.89 2.24L14 14h6v6l-2.35-2.35A8 8 0 0 1 4.25 14Z"
      {...props}
    />
  );
}
