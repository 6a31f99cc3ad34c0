/*
 * Draws three single-path marks on the same 20 by 20 view box. The caller's props are spread last,
 * so a size or colour given there reaches the glyph.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

// The marks of the three severity tags: a ringed "i", a warning triangle and a no-entry sign.

export function InformationTagDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 20 20"
      d="M10 1.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17Zm0 1.8a6.7 6.7 0 1 0 0 13.4 6.7 6.7 0 0 0 0-13.4Zm.9 5.7v5.6H9.1V9h1.8ZM10 5.4a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 0 1 0-2.2Z"
      {...props}
    />
  );
}

export function PerturbationTagDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 20 20"
      d="M8.7 2.3a1.5 1.5 0 0 1 2.6 0l7.3 12.8a1.5 1.5 0 0 1-1.3 2.2H2.7a1.5 1.5 0 0 1-1.3-2.2L8.7 2.3Zm.4 4.2.3 5.6h1.2l.3-5.6H9.1Zm.9 6.7a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z"
      {...props}
    />
  );
}

export function InterruptionTagDrawing(props: IconProps) {
  // The bar is traced against the circle's direction, so it is a hole showing the background, not
  // a second colour.
  return <Glyph viewBox="0 0 20 20" d="M10 1.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17ZM5.5 9v2h9V9h-9Z" {...props} />;
}
