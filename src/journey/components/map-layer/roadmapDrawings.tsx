import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The journey layer's own drawings, each one path on a 24-unit grid.

// A chequered flag on its pole.
const endFlag =
  'M5 2a1 1 0 0 1 1 1v.4C7.4 2.8 9 2.7 10.9 3.3c1.6.5 3 .6 4.4.1L19.6 2A1 1 0 0 1 21 3v10a1 1 0 0 1-.65.94l-4.4 1.6c-1.9.7-3.8.6-5.7 0-1.6-.5-3-.6-4.25-.1V21a1 1 0 1 1-2 0V3a1 1 0 0 1 1-1Zm5 3.3v3.2l3 .7V6.1c-1-.1-2-.4-3-.8Zm-4-.1v3.6c1.4-.4 2.7-.4 4-.1V5.3C8.6 5 7.3 4.9 6 5.2Zm7 4v3.3c1.4.4 2.7.4 4 .1V8.9c-1.3.5-2.6.6-4 .3Zm6-4.8-2 .7V9l2-.7V4.4Zm-9 8.5c1 .4 2 .5 3 .5v-3.1l-3-.7v3.3Zm9-2.5-2 .7v3.2l2-.7v-3.2Z';
// The point under a pin's disc.
const pinTail = 'M4 6h16l-6.6 9.9a1.7 1.7 0 0 1-2.8 0L4 6Z';

export function EndFlagDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={endFlag} {...props} />;
}

export function PinTailDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={pinTail} {...props} />;
}
