import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The form's own drawings, each one path on a 24-unit grid.

// A ring: where the journey starts.
const origin = 'M12 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 3a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z';
// A navigation arrow: the user's position.
const position = 'M21 3 13.5 21l-2.4-7.1L4 11.5 21 3Z';
// A map pin: where the journey ends.
const destination =
  'M12 2a7 7 0 0 1 7 7c0 5.25-7 13-7 13S5 14.25 5 9a7 7 0 0 1 7-7Zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z';
// Two arrows, one up and one down.
const swap = 'M7 3 2.5 8h3.5v9h2V8h3.5L7 3Zm10 18 4.5-5H18V7h-2v9h-3.5l4.5 5Z';
// A pencil.
const manage =
  'M15.6 3.6a2 2 0 0 1 2.8 0l2 2a2 2 0 0 1 0 2.8L9 19.8 3 21l1.2-6L15.6 3.6Zm1.4 1.4L6 16l-.6 2.6L8 18 19 7l-2-2Z';

export function OriginDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={origin} {...props} />;
}

export function PositionDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={position} {...props} />;
}

export function DestinationDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={destination} {...props} />;
}

export function SwapDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={swap} {...props} />;
}

export function ManageDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={manage} {...props} />;
}
