/*
 * Draws a dot and two arcs as plain SVG in the theme's active icon colour, scaled from a 24-unit
 * view box to the requested size.
 */
import { useColors } from '@design-system/theme/useColors';
import Svg, { Circle, Path } from 'react-native-svg';

/** The real-time mark drawn still, for places that must not animate (a map marker's picture). */
export function RealTimeIcon({ size = 16, accessibilityLabel }: { size?: number; accessibilityLabel?: string }) {
  const colors = useColors();
  const color = colors.icon.active;
  // Without a label the drawing is not an accessibility element of its own; with one, a screen
  // reader can announce it.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID="realtime-static-icon"
    >
      <Circle cx={6} cy={18} r={2.5} fill={color} />
      <Path d="M5 11a8 8 0 0 1 8 8" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M5 4a15 15 0 0 1 15 15" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
