import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The drawings of the roadmap's information cards, each one path on a 24-unit grid.

// A cloud holding the letters of carbon dioxide, drawn as two rings and a small two.
const co2 =
  'M9.5 5a5.5 5.5 0 0 1 5.2 3.7A4.5 4.5 0 1 1 17.5 18h-11a4.5 4.5 0 0 1-.9-8.9A5.5 5.5 0 0 1 9.5 5Zm0 2a3.5 3.5 0 0 0-3.5 3.5v.5h-.5a2.5 2.5 0 0 0 1 4.9v.1h11a2.5 2.5 0 1 0-1.2-4.7l-1.2.6-.3-1.3A3.5 3.5 0 0 0 9.5 7Zm-1 3.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Zm4 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Zm2.5 2h2v1h-2v-1Z';
// A ticket with a notch on each side.
const fare =
  'M4 5h16a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4V7a2 2 0 0 1 2-2Zm0 2v1.5a4 4 0 0 1 0 7V17h16v-1.5a4 4 0 0 1 0-7V7H4Zm5 2h6v2H9V9Zm0 4h6v2H9v-2Z';

export function Co2Drawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={co2} {...props} />;
}

export function FareDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={fare} {...props} />;
}
