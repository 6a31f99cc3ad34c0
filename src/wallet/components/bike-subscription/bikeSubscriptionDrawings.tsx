import { BikeShelterPictogram } from '@design-system/components/pictograms/BikeShelterPictogram';
import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// The drawings of the bike subscription card and of its sheets.

/** A card with a person: the client number. */
export function AccountNumberDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M5 4h14a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0-1 1v10c0 .6.4 1 1 1h14c.6 0 1-.4 1-1V7c0-.6-.4-1-1-1H5Zm4 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Zm-3.5 8c.4-1.4 1.9-2 3.5-2s3.1.6 3.5 2h-7ZM14 9h4v2h-4V9Zm0 4h3v2h-3v-2Z"
      {...props}
    />
  );
}

/** Four dots in a field: a secret code. */
export function SecretCodeDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M4 6h16a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8c0-1.1.9-2 2-2Zm0 2v8h16V8H4Zm2.5 2.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Zm3.7 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Zm3.6 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Zm3.7 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z"
      {...props}
    />
  );
}

/** An open eye: show what is hidden. */
export function EyeDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 5c4.4 0 8 2.9 10 7-2 4.1-5.6 7-10 7S4 16.1 2 12c2-4.1 5.6-7 10-7Zm0 2c-3.2 0-6 2-7.7 5 1.7 3 4.5 5 7.7 5s6-2 7.7-5C18 9 15.2 7 12 7Zm0 1.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z"
      {...props}
    />
  );
}

/** A plus in a circle: add time credit. */
export function AddCreditDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm0 3c.6 0 1 .4 1 1v3h3a1 1 0 1 1 0 2h-3v3a1 1 0 1 1-2 0v-3H8a1 1 0 1 1 0-2h3V8c0-.6.4-1 1-1Z"
      {...props}
    />
  );
}

/** The bike-park pictogram of the card and its sheet: the shelter pictogram at `size`, its shelter a little smaller. */
export function BikeParkPictogram({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  return <BikeShelterPictogram size={size} shelterScale={0.68} style={style} />;
}

/** A soft round blot of the card's green. */
export function CardBlotDrawing(props: IconProps) {
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Circle cx={50} cy={50} r={50} fill="#D3F5E9" />
    </Svg>
  );
}

/** A wide ring crossing the card. */
export function CardRingDrawing(props: IconProps) {
  return (
    <Svg viewBox="0 0 228 228" fill="none" {...props}>
      <Circle cx={114} cy={114} r={100} stroke="#DDF8EE" strokeWidth={20} />
    </Svg>
  );
}

/** A wave in the card's corner. */
export function CardWaveDrawing(props: IconProps) {
  return (
    <Svg viewBox="0 0 120 80" {...props}>
      <Path d="M0 80C20 40 60 20 120 0v80H0Z" fill="#E2FAF1" />
    </Svg>
  );
}
