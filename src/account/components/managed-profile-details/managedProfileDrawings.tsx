/*
 * Vector drawings for the managed-profile screens, each scaled from a fixed viewBox to the `size`
 * it is given. Later shapes paint over earlier ones, so the order of the elements is part of each
 * picture. Two of them use the static palette, and the third takes its colour from the caller.
 */
import { colors } from '@design-system/theme/colors';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The app's mark: the brand's rounded square holding its letter. */
export function AppIllustration({ size }: { size: number }) {
  // Coordinates are in a 56-unit box: at size 58 one unit is about 1.04 wide. The letter and the
  // dot must follow the square, which would otherwise cover them.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" fill="none">
      <Rect x="2" y="2" width="52" height="52" rx="14" fill={colors.brand.primaryBlue} />
      <Path d="M17 18h22v4.2L23.6 37H39v4H17v-4.2L32.4 22H17v-4Z" fill={colors.fill.surface} />
      <Circle cx="44" cy="12" r="4" fill={colors.brand.primaryPink} />
    </Svg>
  );
}

/** An envelope leaving with its link, over a soft disc. */
export function MailSentIllustration({ size }: { size: number }) {
  // The envelope is drawn twice at the same place, first as a fill that hides the disc, then as an
  // outline. The badge comes last because it overlaps the envelope's top right corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 220 220" fill="none">
      <Circle cx="110" cy="112" r="92" fill={colors.fill.surfacePrimaryLight} />
      <Rect x="46" y="70" width="128" height="86" rx="12" fill={colors.fill.surface} />
      <Rect x="46" y="70" width="128" height="86" rx="12" stroke={colors.brand.primaryBlue} strokeWidth="4" />
      <Path d="M50 76l60 46 60-46" stroke={colors.brand.primaryBlue} strokeWidth="4" strokeLinejoin="round" />
      <Circle cx="170" cy="72" r="18" fill={colors.brand.primaryPink} />
      <Path d="M162 72l6 6 10-12" stroke={colors.fill.surface} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}

/** A closed envelope, in the one colour it is given. */
export function MailDrawing({ size, color }: { size: number; color: string }) {
  // The stroke scales with the drawing: at size 27 its 1.8 units come out at about 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x="3" y="5.5" width="18" height="13" rx="2.5" stroke={color} strokeWidth="1.8" />
      <Path d="M4 7l8 6 8-6" stroke={color} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
