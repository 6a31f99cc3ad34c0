import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The roadmap rows' own drawings, each one path on a 24-unit grid.

// A ring around a dot.
const userPosition =
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 3a7 7 0 1 0 0 14 7 7 0 0 0 0-14Zm0 3.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z';
// An open ring: where a ride ends.
const lineEnd = 'M12 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z';

export function UserPositionDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={userPosition} {...props} />;
}

export function LineEndDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={lineEnd} {...props} />;
}
