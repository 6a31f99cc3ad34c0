/*
 * Draws two ellipses, each filled with a radial gradient that fades to fully transparent at its
 * rim. The caller's props are spread last, so they can replace the view box as well as set the
 * size and the aspect handling.
 */
import { colors } from '@design-system/theme/colors';
import Svg, { Defs, Ellipse, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

/** Width divided by height of the drawing (361 / 92). */
export const redGreenEllipsesBackgroundRatio = 361 / 92;

/** The decorative red and green ellipses of the blue cards, on a transparent ground. */
export function RedGreenEllipsesBackground(props: SvgProps) {
  // Both ellipses reach beyond the view box: the red one spans x 210 to 450 and y -62 to 78. Each
  // `fill` finds its gradient by id.
  return (
    <Svg viewBox="0 0 361 92" fill="none" {...props}>
      <Defs>
        <RadialGradient id="ellipseRed" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor={colors.brand.primaryPink} stopOpacity={0.75} />
          <Stop offset="1" stopColor={colors.brand.primaryPink} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="ellipseGreen" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor={colors.brand.primaryGreen} stopOpacity={0.7} />
          <Stop offset="1" stopColor={colors.brand.primaryGreen} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx="330" cy="8" rx="120" ry="70" fill="url(#ellipseRed)" />
      <Ellipse cx="20" cy="96" rx="130" ry="62" fill="url(#ellipseGreen)" />
    </Svg>
  );
}
