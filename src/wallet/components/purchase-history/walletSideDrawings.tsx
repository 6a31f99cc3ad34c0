/*
 * Two icon components pass a fixed SVG path each to Glyph, one shaped like a receipt and the other
 * like a padlock.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The purchase history's and the secret code's own drawings, each one path on a 24-unit grid.

const receipt =
  'M5 2h14a1 1 0 0 1 1 1v18a1 1 0 0 1-1.45.9L16 20.62l-2.55 1.28a1 1 0 0 1-.9 0L10 20.62 7.45 21.9a1 1 0 0 1-.9 0L4.45 20.9A1 1 0 0 1 4 20V3a1 1 0 0 1 1-1Zm1 2v15.38l1 .5 2.55-1.27a1 1 0 0 1 .9 0L13 19.88l2.55-1.27a1 1 0 0 1 .9 0L18 19.38V4H6Zm2 3h8v2H8V7Zm0 4h8v2H8v-2Zm0 4h5v2H8v-2Z';
const padlock =
  'M12 2a5 5 0 0 1 5 5v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1V7a5 5 0 0 1 5-5Zm6 10H6v8h12v-8Zm-6 2a1.5 1.5 0 0 1 1 2.62V18h-2v-1.38A1.5 1.5 0 0 1 12 14Zm0-10a3 3 0 0 0-3 3v3h6V7a3 3 0 0 0-3-3Z';

/**
 * The caller's props are spread last, so size and colour pass through, and a prop of the same name
 * as one set here would win.
 */
export const ReceiptDrawing = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={receipt} {...props} />;
export const PadlockDrawing = (props: IconProps) => <Glyph viewBox="0 0 24 24" d={padlock} {...props} />;
