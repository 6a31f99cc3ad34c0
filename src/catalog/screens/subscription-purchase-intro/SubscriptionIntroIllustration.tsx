/*
 * Draws a fixed-size vector picture in theme colours, hidden from screen readers because it is
 * decoration.
 */
import { useColors } from '@design-system/theme/useColors';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Equal to the view box's side, so one drawing unit is one layout unit; another size would scale
 * the picture.
 */
const SIZE = 163;

/** The intro's drawing: a subscription card with its three stages ticked off, on a light disc. */
export function SubscriptionIntroIllustration() {
  const colors = useColors();
  // The mapped rows differ only in height: at y 82 the tick runs (58,82), (62,86), (69,78), and
  // its line from x 75 to 105.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 163 163" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={81.5} cy={81.5} r={81.5} fill={colors.fill.surfacePrimaryLight} />
      <Rect x={46} y={34} width={71} height={95} rx={10} fill={colors.fill.surface} />
      <Rect x={46} y={34} width={71} height={95} rx={10} stroke={colors.icon.primary} strokeWidth={3} fill="none" />
      <Circle cx={81.5} cy={58} r={10} fill={colors.icon.primary} />
      {[82, 97, 112].map((y) => (
        <Path
          key={y}
          d={`M58 ${y} l4 4 l7 -8 M75 ${y} h30`}
          stroke={colors.icon.primary}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
