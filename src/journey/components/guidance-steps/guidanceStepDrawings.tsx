import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The guidance pages' own drawings, each one path on a 24-unit grid.

// A docking post with an arrow leaving it: taking a bike.
const unhook = 'M4 4h3v16H4V4Zm5 7h7.2l-2.6-2.6L15 7l5 5-5 5-1.4-1.4 2.6-2.6H9v-2Z';
// An arrow entering a docking post: leaving the bike.
const hangUp = 'M17 4h3v16h-3V4ZM4 11h7.2L8.6 8.4 10 7l5 5-5 5-1.4-1.4 2.6-2.6H4v-2Z';
// The round end of a ride's bar.
const lineEnd = 'M12 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z';

export function BssUnhookDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={unhook} {...props} />;
}

export function BssHangUpDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={hangUp} {...props} />;
}

export function LineEndMarkerDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={lineEnd} {...props} />;
}
