import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The roadmap rows' own drawings, each one path on a 24-unit grid.

// A ring around a dot.
const userPosition =
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 3a7 7 0 1 0 0 14 7 7 0 0 0 0-14Zm0 3.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z';
// An open ring: where a ride ends.
const lineEnd = 'M12 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z';
// A box with an arrow leaving it.
const externalLink =
  'M14 3h7v7h-2V6.4l-8.3 8.3-1.4-1.4L17.6 5H14V3ZM5 5h6v2H5v12h12v-6h2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z';

export function UserPositionDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={userPosition} {...props} />;
}

export function LineEndDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={lineEnd} {...props} />;
}

export function ExternalLinkDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={externalLink} {...props} />;
}
