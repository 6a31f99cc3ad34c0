import { colors } from '@design-system/theme/colors';
import type { SvgProps } from 'react-native-svg';

import { RadialGlowPicture, type RadialGlow } from './RadialGlowPicture';

/** Width divided by height of the drawing (355 / 277). */
export const yellowRedRadialBackgroundRatio = 1.2815884476534296;

const glows: RadialGlow[] = [
  { id: 'yellowRedYellow', color: colors.icon.mediumAlert, opacity: 0.22, cx: 0, cy: 277, r: 260 },
  { id: 'yellowRedRed', color: colors.brand.primaryPink, opacity: 0.14, cx: 200, cy: 277, r: 220 },
];

/** The decorative yellow-to-red glow under a highlighted card's rows. */
export function YellowRedRadialBackground(props: SvgProps) {
  return <RadialGlowPicture box={[355, 277]} glows={glows} {...props} />;
}
