/*
 * Draws the waves shared with NetworkSuccessIcon at 0.55 opacity, then a full-strength line over
 * them. `color` is taken out of the props because both paths need it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './Glyph';
import { wirelessWaves } from './NetworkSuccessIcon';

/** Connection lost: the wireless waves struck through. */
export function NetworkErrorIcon({ color, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" color={color} {...props}>
      <Path d={wirelessWaves} fill={color} fillRule="evenodd" clipRule="evenodd" opacity={0.55} />
      <Path d="M4 3 21 20" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
