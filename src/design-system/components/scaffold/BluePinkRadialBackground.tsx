import { colors } from '@design-system/theme/colors';
import Svg, { Defs, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

/** Width divided by height of the drawing (393 / 425). */
export const bluePinkRadialBackgroundRatio = 393 / 425;

const blue = colors.brand.primaryBlue;
const pink = colors.brand.primaryPink;

/** The decorative blue-to-pink glow at the top of most screens. */
export function BluePinkRadialBackground(props: SvgProps) {
  return (
    <Svg viewBox="0 0 393 425" fill="none" {...props}>
      <Defs>
        <RadialGradient id="bluePinkBlue" cx="40" cy="0" r="360" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={blue} stopOpacity={0.28} />
          <Stop offset="1" stopColor={blue} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="bluePinkPink" cx="393" cy="40" r="300" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={pink} stopOpacity={0.18} />
          <Stop offset="1" stopColor={pink} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width="393" height="425" fill="url(#bluePinkBlue)" clipRule={props.clipRule} />
      <Rect width="393" height="425" fill="url(#bluePinkPink)" clipRule={props.clipRule} />
    </Svg>
  );
}
