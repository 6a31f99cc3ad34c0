/*
 * Draws three single-path pictograms, each by handing its own path on a 24 by 24 grid to the
 * shared Glyph. The caller's props are spread last, so they reach Glyph unchanged and win over a
 * default of the same name.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

/** A closed padlock. */
export function BikeLockedIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2a5 5 0 0 0-5 5v3H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2h-1V7a5 5 0 0 0-5-5Zm3 8V7a3 3 0 1 0-6 0v3h6Zm-3 3.5a1.5 1.5 0 0 1 .75 2.8V18h-1.5v-1.7A1.5 1.5 0 0 1 12 13.5Z"
      {...props}
    />
  );
}

/** An open padlock. */
export function BikeUnlockedIcon(props: IconProps) {
  // The left leg of the shackle stops at y = 7 while the body starts at y = 10; that gap of three
  // units is what sets it apart from the closed padlock.
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2a5 5 0 0 0-5 5h2a3 3 0 1 1 6 0v3H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2h-1V7a5 5 0 0 0-5-5Zm0 11.5a1.5 1.5 0 0 1 .75 2.8V18h-1.5v-1.7A1.5 1.5 0 0 1 12 13.5Z"
      {...props}
    />
  );
}

/** A coin with the euro sign. */
export function BikeRidePriceIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1.8 5c-2 0-3.6 1.2-4.2 3H8v1.5h1.3v1H8V14h1.6c.6 1.8 2.2 3 4.2 3 .9 0 1.6-.2 2.2-.5l-.6-1.4a3 3 0 0 1-1.6.4c-1.1 0-2-.6-2.5-1.5H14V12.5h-3v-1h3V10h-2.7c.5-.9 1.4-1.5 2.5-1.5.6 0 1.1.1 1.6.4l.6-1.4c-.6-.3-1.3-.5-2.2-.5Z"
      {...props}
    />
  );
}
