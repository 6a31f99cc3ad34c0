/*
 * Provides the vector drawings of the parking screens. Each function hands one path to the shared
 * glyph and passes the caller's icon props on, so size and colour are chosen where the drawing is
 * used.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The app's own drawings of the parking sheets, on a 24 by 24 grid.

export function CapacityDrawing(props: IconProps) {
  // The props are spread last here and in the drawings below, so a prop named like one set before
  // it would replace it.
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M4 2h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm5 4v12h2.5v-4H14a4 4 0 0 0 0-8H9Zm2.5 2.3H14a1.7 1.7 0 0 1 0 3.4h-2.5V8.3Z"
      {...props}
    />
  );
}

export function ElectricChargeDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d="M13.5 1 4 14h6.5l-1.5 9L19 9.5h-6.6L13.5 1Z" {...props} />;
}

export function InformationLinkDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21ZM10.8 10v7.5h2.4V10h-2.4Zm1.2-4a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
      {...props}
    />
  );
}

export function SubscriberCardDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M3 5h18a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Zm1.5 3v2.5H11V8H4.5Zm0 5v1.5H9V13H4.5Zm11-4a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z"
      {...props}
    />
  );
}
