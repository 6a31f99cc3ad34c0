/*
 * Holds the vector drawings of the sign-in button and sheet. Each spreads the caller's props last,
 * so size and colour come from outside and may override the defaults.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import { colors } from '@design-system/theme/colors';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The sign-in button's person. */
export function PersonDrawing(props: IconProps) {
  // The head is two circles, of radius 4.75 and 2.95, drawn in opposite directions. Under the
  // default nonzero fill rule that leaves a ring 1.8 thick; turning one arc round would fill it
  // in.
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2.5a4.75 4.75 0 1 1 0 9.5 4.75 4.75 0 0 1 0-9.5Zm0 1.8a2.95 2.95 0 1 0 0 5.9 2.95 2.95 0 0 0 0-5.9ZM4 20.6c0-3.55 3.13-6.1 8-6.1s8 2.55 8 6.1a.9.9 0 0 1-1.8 0c0-2.35-2.18-4.3-6.2-4.3s-6.2 1.95-6.2 4.3a.9.9 0 0 1-1.8 0Z"
      {...props}
    />
  );
}

/**
 * Same proportions as the drawing's 168 by 165 view box, so it fills this area without empty
 * bands; change them together.
 */
export const SIGNED_OUT_ILLUSTRATION_WIDTH = 168;
export const SIGNED_OUT_ILLUSTRATION_HEIGHT = 165;

/** The signed-out traveller: a phone holding a profile, over a soft disc. */
export function ProfileSignedOutIllustration(props: SvgProps) {
  // Later shapes cover earlier ones: disc, phone body, outline, then details. The root's fill of
  // none is inherited, so the outline and the shoulders stay unfilled.
  return (
    <Svg viewBox="0 0 168 165" fill="none" {...props}>
      <Circle cx="84" cy="86" r="72" fill={colors.fill.surfacePrimaryLight} />
      <Rect x="50" y="26" width="68" height="122" rx="14" fill={colors.fill.surface} />
      <Rect x="50" y="26" width="68" height="122" rx="14" stroke={colors.brand.primaryBlue} strokeWidth="3" />
      <Rect x="72" y="34" width="24" height="5" rx="2.5" fill={colors.brand.primaryBlueLight} />
      <Circle cx="84" cy="74" r="14" fill={colors.brand.primaryBlue} />
      <Path
        d="M62 116c0-12 10-20 22-20s22 8 22 20"
        stroke={colors.brand.primaryBlue}
        strokeWidth="6"
        strokeLinecap="round"
      />
      <Rect x="66" y="128" width="36" height="6" rx="3" fill={colors.brand.primaryBlueLight} />
    </Svg>
  );
}

/** A four-pointed sparkle. */
export function SparkleDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 0c.9 6.2 5 10.6 12 12-7 1.4-11.1 5.8-12 12-.9-6.2-5-10.6-12-12C7 10.6 11.1 6.2 12 0Z"
      {...props}
    />
  );
}

/** A small ring. */
export function RingDrawing(props: SvgProps) {
  // The stroke is centred on radius 8 and 4 wide, so the ring spans radius 6 to 10 and stays
  // inside the box.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx="12" cy="12" r="8" stroke={props.color} strokeWidth="4" />
    </Svg>
  );
}
