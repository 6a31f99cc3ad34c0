/*
 * Draws small vector pictures on a 24 by 24 grid. Those made of a single path go through Glyph,
 * while those made of several shapes build their own Svg and take color out of the props to paint
 * each shape. The other props are spread last, so a caller can override the defaults.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The marks of the validation sheet: permission rows, the passenger chip, outcome pictures.

export function BluetoothDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M11 2h1.4l5.3 5.3L13.4 12l4.3 4.7-5.3 5.3H11v-7.6l-3.8 3.8-1.4-1.4L10.6 12 5.8 7.2l1.4-1.4L11 9.6V2Zm2 2.8v5.4l2.7-2.7L13 4.8Zm0 8.9v5.5l2.7-2.7-2.7-2.8Z"
      {...props}
    />
  );
}

export function LocationDrawing(props: IconProps) {
  // The inner circle runs in the opposite direction to the pin's outline, so it stays a hole under
  // the non-zero fill rule too.
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7Zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z"
      {...props}
    />
  );
}

export function PassengerDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 10c4.4 0 8 2 8 4.5V21H4v-3.5C4 15 7.6 13 12 13Z"
      {...props}
    />
  );
}

/** A barrier arm lowered across a gate: the park-and-ride site is closed. */
export function ClosedSiteDrawing({ color, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={4} width={3} height={17} rx={1} fill={color} />
      <Rect x={6} y={9} width={15} height={3} rx={1.5} fill={color} />
      <Path d="M9 9l3 3M14 9l3 3" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function ValidatedHintDrawing({ color, ...props }: IconProps) {
  // fill="none" on the root is inherited, which leaves the circle a ring and the tick an open
  // line.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
