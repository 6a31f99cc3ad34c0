/*
 * Draws a diagonal cross as one filled outline, centred on 12,12, in the colour and size the
 * caller passes.
 */
import { Glyph, type IconProps } from './Glyph';

export function CrossIcon(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M5.3 5.3a1.1 1.1 0 0 1 1.55 0L12 10.45l5.15-5.15a1.1 1.1 0 1 1 1.55 1.55L13.55 12l5.15 5.15a1.1 1.1 0 1 1-1.55 1.55L12 13.55 6.85 18.7a1.1 1.1 0 1 1-1.55-1.55L10.45 12 5.3 6.85a1.1 1.1 0 0 1 0-1.55Z"
      {...props}
    />
  );
}
