import type { IconProps } from './Glyph';

/** The same drawing turned by `degrees`, clockwise on screen for positive angles. */
export function turned(degrees: number, { style, ...props }: IconProps): IconProps {
  return { ...props, style: [{ transform: [{ rotate: `${degrees}deg` }] }, style] };
}
