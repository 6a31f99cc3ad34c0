import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import Svg, { Rect } from 'react-native-svg';

// The marks of the pass cards, their buttons and the wallet's own views.

/** Two opposed arrows: a ticket handed to someone else. */
export function TransferDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M16.3 3.3a1 1 0 0 1 1.4 0l3 3a1 1 0 0 1 0 1.4l-3 3a1 1 0 1 1-1.4-1.4L17.6 8H4a1 1 0 0 1 0-2h13.6l-1.3-1.3a1 1 0 0 1 0-1.4Zm-8.6 10a1 1 0 0 1 0 1.4L6.4 16H20a1 1 0 1 1 0 2H6.4l1.3 1.3a1 1 0 1 1-1.4 1.4l-3-3a1 1 0 0 1 0-1.4l3-3a1 1 0 0 1 1.4 0Z"
      {...props}
    />
  );
}

/** A circular arrow: try again. */
export function RetryDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 4a8 8 0 0 1 7.4 5H21a1 1 0 0 1 0 2h-4a1 1 0 0 1-1-1V6a1 1 0 1 1 2 0v1A8 8 0 1 0 20 12a1 1 0 1 1 2 0A10 10 0 1 1 12 2v2Z"
      {...props}
    />
  );
}

/** A validator's contactless waves. */
export function ValidateDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M8.5 4.2a1 1 0 0 1 1.4.1 12 12 0 0 1 0 15.4 1 1 0 1 1-1.5-1.3 10 10 0 0 0 0-12.8 1 1 0 0 1 .1-1.4Zm5 0a1 1 0 0 1 1.4.1 15 15 0 0 1 0 15.4 1 1 0 1 1-1.5-1.3 13 13 0 0 0 0-12.8 1 1 0 0 1 .1-1.4ZM4.6 8a1 1 0 0 1 1.4.3 7 7 0 0 1 0 7.4 1 1 0 1 1-1.7-1 5 5 0 0 0 0-5.4A1 1 0 0 1 4.6 8Z"
      {...props}
    />
  );
}

/** An eye: look at the journey already made. */
export function CheckDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M12 5c4.5 0 8.3 3 10 7-1.7 4-5.5 7-10 7S3.7 16 2 12c1.7-4 5.5-7 10-7Zm0 2a8.2 8.2 0 0 0-7.8 5 8.2 8.2 0 0 0 15.6 0A8.2 8.2 0 0 0 12 7Zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z"
      {...props}
    />
  );
}

/** A stopwatch: the subscription ends soon. */
export function HourglassDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M6 2h12a1 1 0 1 1 0 2h-1v2.6a4 4 0 0 1-1.6 3.2L13.7 12l1.7 2.2a4 4 0 0 1 1.6 3.2V20h1a1 1 0 1 1 0 2H6a1 1 0 1 1 0-2h1v-2.6a4 4 0 0 1 1.6-3.2l1.7-2.2-1.7-2.2A4 4 0 0 1 7 6.6V4H6a1 1 0 0 1 0-2Zm3 2v2.6c0 .6.3 1.2.8 1.6l2.2 2.6 2.2-2.6c.5-.4.8-1 .8-1.6V4H9Z"
      {...props}
    />
  );
}

/** The decorative marks of the subscription card's shape layer. */
export function CardShapeDrawing({ color, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 60 60" {...props}>
      <Rect x="0" y="0" width="60" height="60" rx="30" fill={color} />
    </Svg>
  );
}
