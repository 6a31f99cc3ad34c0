import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import Svg, { Circle, Path } from 'react-native-svg';

// The marks of the ticket cards: gauge, event, spark and the decorative shapes of the three kinds.

/** An hourglass: the time a pass has left. */
export function GaugeTimeDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm0 2a7 7 0 1 0 0 14 7 7 0 0 0 0-14Zm0 2a1 1 0 0 1 1 1v3.6l2.4 1.6a1 1 0 1 1-1.1 1.6l-2.8-1.8A1 1 0 0 1 11 12V8a1 1 0 0 1 1-1Z"
      {...props}
    />
  );
}

/** Three short rays: an unused pass, still whole. */
export function SparkDrawing({ color, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 14 2.5 12.5M9 9.5 7.5 4.5M14 8.5l3-4" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A soft round shape of the cards' backgrounds. */
export function TicketBlobDrawing({ color, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 60 60" fill="none" {...props}>
      <Path d="M30 2c15 0 28 10 28 27S46 58 29 58 2 46 2 30 15 2 30 2Z" fill={color} />
    </Svg>
  );
}

/** A ring of the event pass's background. */
export function TicketRingDrawing({ color, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 60 60" fill="none" {...props}>
      <Circle cx={30} cy={30} r={24} stroke={color} strokeWidth={10} />
    </Svg>
  );
}

/** A four-pointed star of the event pass's background. */
export function TicketStarDrawing({ color, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 60 60" fill="none" {...props}>
      <Path d="M30 0c2 16 14 28 30 30-16 2-28 14-30 30C28 44 16 32 0 30 16 28 28 16 30 0Z" fill={color} />
    </Svg>
  );
}
