/*
 * Draws three arcs over a dot as a single filled path, and shares that path with the
 * connection-lost icon.
 */
import { Glyph, type IconProps } from './Glyph';

/**
 * NetworkErrorIcon strikes this same path through on a 24-point `viewBox`, so a change of shape or
 * scale here shows in both icons.
 */
export const wirelessWaves =
  'M12 5.5c-3.3 0-6.3 1.27-8.55 3.35a1 1 0 1 1-1.36-1.47A14.5 14.5 0 0 1 12 3.5c3.83 0 7.32 1.48 9.91 3.88a1 1 0 1 1-1.36 1.47A12.5 12.5 0 0 0 12 5.5Zm0 4.5c-2.1 0-4.02.81-5.45 2.14a1 1 0 1 1-1.36-1.47A9.98 9.98 0 0 1 12 8c2.63 0 5.03 1.02 6.81 2.67a1 1 0 1 1-1.36 1.47A7.98 7.98 0 0 0 12 10Zm0 4.5c-.93 0-1.78.33-2.44.9a1 1 0 1 1-1.3-1.52A5.74 5.74 0 0 1 12 12.5c1.43 0 2.74.52 3.74 1.38a1 1 0 1 1-1.3 1.52A3.74 3.74 0 0 0 12 14.5Zm0 3a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z';

/** Connection restored: the wireless waves. */
export function NetworkSuccessIcon(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={wirelessWaves} {...props} />;
}
