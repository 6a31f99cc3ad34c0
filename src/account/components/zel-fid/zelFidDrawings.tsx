/*
 * Draws the loyalty pictograms and the join illustration as vector shapes. The multicoloured ones
 * fill their shapes from the theme and therefore leave `color` out of their props; the
 * single-colour ones hand all their props to `LineDrawing`. Coordinates are in view box units, so
 * the width and height a caller passes scale a drawing without any change to its paths.
 */
import type { IconProps } from '@design-system/icons/Glyph';
import { LineDrawing } from '@design-system/icons/LineDrawing';
import { useColors } from '@design-system/theme/useColors';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** A card held against a validator, in the network's own colours. */
export function ValidationDrawing(props: Omit<IconProps, 'color'>) {
  // Later shapes paint over earlier ones. The pink card spans x 2.5 to 13.5 and the validator
  // starts at x 6, so drawing the card first would hide most of it.
  const colors = useColors();
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x="6" y="2.5" width="12" height="19" rx="3" fill={colors.brand.primaryBlue} />
      <Rect x="8.5" y="5" width="7" height="5" rx="1" fill={colors.icon.light} />
      <Rect x="2.5" y="12" width="11" height="7" rx="1.5" fill={colors.brand.primaryPink} />
      <Path d="M15.5 14.5h4M17.5 12.5l2 2-2 2" stroke={colors.brand.primaryGreen} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * A bag: the handle's ends lie at y 8, on the body's top edge, so moving one path alone would part
 * them.
 */
export function PurchaseDrawing(props: IconProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M5 8h14l-1 12H6L5 8Z" />
      <Path d="M9 8V6a3 3 0 0 1 6 0v2" />
    </LineDrawing>
  );
}

/**
 * A cake with three candles at x 8, 12 and 16; the strokes half a unit long above them are the
 * flames.
 */
export function BirthdayDrawing(props: IconProps) {
  return (
    <LineDrawing {...props}>
      <Path d="M4 20h16v-7H4v7ZM4 16c2 1.5 4-1.5 6 0s4-1.5 6 0 3 1 4 0" />
      <Path d="M8 13v-3M12 13v-3M16 13v-3M8 7.5V7M12 7.5V7M16 7.5V7" />
    </LineDrawing>
  );
}

/** A gift: referrals, the account's activation, other rewards, and the shop's gifts. */
export function GiftDrawing(props: IconProps) {
  return (
    <LineDrawing {...props}>
      <Rect x="4" y="9" width="16" height="11" rx="1" />
      <Path d="M3 9h18M12 9v11M12 9c-1.5-3-5-4-5.5-2S9 9 12 9Zm0 0c1.5-3 5-4 5.5-2S15 9 12 9Z" />
    </LineDrawing>
  );
}

/** The loyalty star, drawn behind the balance. */
export function LoyaltyStarDrawing(props: IconProps) {
  return (
    <LineDrawing {...props}>
      <Path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9L12 3Z" />
    </LineDrawing>
  );
}

/** The programme's illustration of the join view: a traveller's card earning points on the way. */
export function ZelFidIllustration(props: Omit<IconProps, 'color'>) {
  // The ground ellipse comes first and the star after its pink circle, since the paint order
  // decides what stays visible. The join view passes 245 by 159, the view box's own size, so
  // nothing is scaled there.
  const colors = useColors();
  return (
    <Svg viewBox="0 0 245 159" fill="none" {...props}>
      <Ellipse cx="122" cy="140" rx="110" ry="14" fill={colors.brand.primaryBlueLight} />
      <Rect x="52" y="28" width="140" height="92" rx="14" fill={colors.brand.primaryBlue} />
      <Circle cx="92" cy="74" r="24" fill={colors.brand.primaryPink} />
      <Path
        d="m92 58 4.5 9.3 10.2 1.5-7.4 7.2 1.7 10.2-9-4.8-9 4.8 1.7-10.2-7.4-7.2 10.2-1.5L92 58Z"
        fill={colors.icon.light}
      />
      <Rect x="128" y="60" width="48" height="8" rx="4" fill={colors.brand.primaryGreen} />
      <Rect x="128" y="78" width="34" height="8" rx="4" fill={colors.brand.primaryBlueLight} />
      <Circle cx="210" cy="30" r="10" fill={colors.brand.primaryGreen} />
      <Circle cx="30" cy="46" r="7" fill={colors.brand.primaryPink} />
    </Svg>
  );
}
