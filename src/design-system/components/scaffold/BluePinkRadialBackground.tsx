import { colors } from '@design-system/theme/colors';
import type { SvgProps } from 'react-native-svg';

import { RadialGlowPicture, type RadialGlow } from './RadialGlowPicture';

/** Width divided by height of the drawing (393 / 425). */
export const bluePinkRadialBackgroundRatio = 393 / 425;

const glows: RadialGlow[] = [
  { id: 'bluePinkBlue', color: colors.brand.primaryBlue, opacity: 0.28, cx: 40, cy: 0, r: 360 },
  { id: 'bluePinkPink', color: colors.brand.primaryPink, opacity: 0.18, cx: 393, cy: 40, r: 300 },
];

/** The decorative blue-to-pink glow at the top of most screens. */
export function BluePinkRadialBackground(props: SvgProps) {
  return <RadialGlowPicture box={[393, 425]} glows={glows} rectProps={{ clipRule: props.clipRule }} {...props} />;
}
