/*
 * Provides the icons of the summary cards, each a path on a 24 by 24 grid given to the shared
 * glyph. The drawings hold no state: the cards receive the component itself and render it with
 * their own size and colour. Props are spread last in each one, so a value from the caller wins
 * over the drawing's own.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

/** A person: who travels. */
export function TravellerDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0 8c4.4 0 8 2.2 8 5v3H4v-3c0-2.8 3.6-5 8-5Zm0 2c-3.4 0-6 1.6-6 3v1h12v-1c0-1.4-2.6-3-6-3Z"
      {...props}
    />
  );
}

/** A calendar: when the subscription is valid. */
export function ValidityDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2ZM5 9v10h14V9H5Zm2 2h4v4H7v-4Z"
      {...props}
    />
  );
}

/** A plus in a square: the options added to the product. */
export function OptionsDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm0 2v14h14V5H5Zm6 2h2v4h4v2h-4v4h-2v-4H7v-2h4V7Z"
      {...props}
    />
  );
}

/** A price tag. */
export function PriceDrawing(props: IconProps) {
  // Serves both the plain price card and the collapsible total, so a change here shows in both.
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M3 3h8.4l9.3 9.3a1.5 1.5 0 0 1 0 2.1l-6.3 6.3a1.5 1.5 0 0 1-2.1 0L3 11.4V3Zm2 2v5.6l8.4 8.4 5.6-5.6L10.6 5H5Zm3 1.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z"
      {...props}
    />
  );
}

/** A shield: the warranty deposit. */
export function WarrantyDepositDrawing(props: IconProps) {
  // On the summary it appears only with a deposit other than 0.
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5l8-3Zm0 2.1L6 6.4V11c0 3.9 2.5 7.4 6 8.9 3.5-1.5 6-5 6-8.9V6.4l-6-2.3Zm3.3 4.5 1.4 1.4-5.7 5.7-3.4-3.4 1.4-1.4 2 2 4.3-4.3Z"
      {...props}
    />
  );
}
