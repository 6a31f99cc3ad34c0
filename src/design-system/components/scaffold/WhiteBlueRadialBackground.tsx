import { colors } from '@design-system/theme/colors';
import Svg, { Defs, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

/** Width divided by height of the drawing (393 / 255). */
export const whiteBlueRadialBackgroundRatio = 393 / 255;

/** The white-to-blue veil at the top of map screens, under the status bar. */
export function WhiteBlueRadialBackground(props: SvgProps) {
  return (
    <Svg viewBox="0 0 393 255" fill="none" {...props}>
      <Defs>
        <RadialGradient id="whiteBlue" cx="196" cy="0" r="300" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colors.fill.surface} stopOpacity={0.95} />
          <Stop offset="0.6" stopColor={colors.brand.primaryBlueLight} stopOpacity={0.35} />
          <Stop offset="1" stopColor={colors.brand.primaryBlue} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width="393" height="255" fill="url(#whiteBlue)" clipRule={props.clipRule} />
    </Svg>
  );
}
