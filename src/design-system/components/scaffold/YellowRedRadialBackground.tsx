import { colors } from '@design-system/theme/colors';
import Svg, { Defs, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

/** Width divided by height of the drawing (355 / 277). */
export const yellowRedRadialBackgroundRatio = 1.2815884476534296;

const yellow = colors.icon.mediumAlert;
const red = colors.brand.primaryPink;

/** The decorative yellow-to-red glow under a highlighted card's rows. */
export function YellowRedRadialBackground(props: SvgProps) {
  return (
    <Svg viewBox="0 0 355 277" fill="none" {...props}>
      <Defs>
        <RadialGradient id="yellowRedYellow" cx="0" cy="277" r="260" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={yellow} stopOpacity={0.22} />
          <Stop offset="1" stopColor={yellow} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="yellowRedRed" cx="200" cy="277" r="220" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={red} stopOpacity={0.14} />
          <Stop offset="1" stopColor={red} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width="355" height="277" fill="url(#yellowRedYellow)" />
      <Rect width="355" height="277" fill="url(#yellowRedRed)" />
    </Svg>
  );
}
