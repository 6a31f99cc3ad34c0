import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import Svg, { Circle, Path } from 'react-native-svg';

// Single-colour drawings of the transport modes, on a 24 by 24 grid.

function StrokedDrawing({
  color,
  d,
  circles,
  ...props
}: IconProps & { d: string; circles: [number, number, number][] }) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" color={color} {...props}>
      {circles.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} stroke={color} strokeWidth={1.8} />
      ))}
      <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function BusDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M6 2h12a3 3 0 0 1 3 3v12a2 2 0 0 1-1 1.73V20a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1v-1H8v1a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-1.27A2 2 0 0 1 3 17V5a3 3 0 0 1 3-3ZM5 6v5h14V6H5Zm2.5 8a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm9 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
      {...props}
    />
  );
}

export function SchoolBusDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M6 2h12a3 3 0 0 1 3 3v12a2 2 0 0 1-1 1.73V20a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1v-1H8v1a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-1.27A2 2 0 0 1 3 17V5a3 3 0 0 1 3-3ZM5 6v4h6V6H5Zm8 0v4h6V6h-6ZM5 11.5v1h14v-1H5Zm2.5 3a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm9 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
      {...props}
    />
  );
}

export function RegionalBusDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M2 6a3 3 0 0 1 3-3h11.5a3 3 0 0 1 2.9 2.2L22 11v6a1 1 0 0 1-1 1h-1.05a2.5 2.5 0 0 1-4.9 0h-6.1a2.5 2.5 0 0 1-4.9 0H3a1 1 0 0 1-1-1V6Zm2 0v5h4V5H5a1 1 0 0 0-1 1Zm6-1v6h4V5h-4Zm6 0v6h3.1l-1.1-5.2a1 1 0 0 0-1-.8h-1Z"
      {...props}
    />
  );
}

export function TramDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M9 1h6v2h-2v1h3a3 3 0 0 1 3 3v10a2 2 0 0 1-2 2l1.5 3h-2.2l-1.5-3H9.2l-1.5 3H5.5L7 19a2 2 0 0 1-2-2V7a3 3 0 0 1 3-3h3V3H9V1ZM7 8v4h10V8H7Zm1.5 7a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm7 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z"
      {...props}
    />
  );
}

export function TrainDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M7 2h10a4 4 0 0 1 4 4v10a3 3 0 0 1-2.4 2.94L20 21.5h-2.3l-1.3-2.5H7.6l-1.3 2.5H4l1.4-2.56A3 3 0 0 1 3 16V6a4 4 0 0 1 4-4ZM5 7v4h14V7H5Zm2.5 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm9 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
      {...props}
    />
  );
}

export function FerryDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M8 3h8v3h2.5a1 1 0 0 1 1 1v4.3l1.8.7a1 1 0 0 1 .6 1.2L20.2 18H3.8l-1.7-4.8a1 1 0 0 1 .6-1.2l1.8-.7V7a1 1 0 0 1 1-1H8V3Zm-1.5 5v2.7L12 8.6l5.5 2.1V8h-11ZM2 20.2c1.5 0 2.2-.8 3.3-.8s1.8.8 3.4.8 2.2-.8 3.3-.8 1.8.8 3.3.8 2.2-.8 3.4-.8 1.8.8 3.3.8v1.6c-1.6 0-2.3-.8-3.3-.8s-1.8.8-3.4.8-2.2-.8-3.3-.8-1.8.8-3.3.8-2.3-.8-3.4-.8-1.8.8-3.3.8v-1.6Z"
      {...props}
    />
  );
}

export function CarDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M7.2 4h9.6a2 2 0 0 1 1.9 1.37L20.5 10.5a2 2 0 0 1 1.5 1.94V18a1 1 0 0 1-1 1h-1v1.5a1 1 0 0 1-1 1h-1.5a1 1 0 0 1-1-1V19h-9v1.5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V19H3a1 1 0 0 1-1-1v-5.56a2 2 0 0 1 1.5-1.94L5.3 5.37A2 2 0 0 1 7.2 4Zm.2 2-1.33 4h11.86l-1.33-4H7.4ZM6 13.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm12 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
      {...props}
    />
  );
}

export function CarParkDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3Zm4 4v12h2.5v-4H14a4 4 0 0 0 0-8H9Zm2.5 2.3H14a1.7 1.7 0 0 1 0 3.4h-2.5V8.3Z"
      {...props}
    />
  );
}

export function BikeDrawing(props: IconProps) {
  return (
    <StrokedDrawing
      circles={[
        [5.5, 16.5, 3.5],
        [18.5, 16.5, 3.5],
      ]}
      d="M5.5 16.5 9 9h7l2.5 7.5M9 9l3.5 7.5L16 9M7.5 6.5h3M15 6.5h2l-1 2.5"
      {...props}
    />
  );
}

export function BikeSharingDrawing(props: IconProps) {
  return (
    <StrokedDrawing
      circles={[
        [5.5, 16.5, 3.5],
        [18.5, 16.5, 3.5],
      ]}
      d="M5.5 16.5 10 10h6.5l2 6.5M10 10l3 6.5M8.5 7h3M15.5 6h4v3h-4zM16.5 9l0 1"
      {...props}
    />
  );
}

export function WalkDrawing({ color, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" color={color} {...props}>
      <Circle cx={13.5} cy={4} r={2} fill={color} />
      <Path
        d="M12.5 8 10 13.5l3 2.5V21M10 13.5 8 21M12.5 8l3 3.5 2.5.5M12 8.5l-3.5 1.5-1 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function WheelchairDrawing({ color, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" color={color} {...props}>
      <Circle cx={9} cy={3.5} r={2} fill={color} />
      <Path
        d="M9 7.5V14h6l2.5 5.5 2-.9M9 10.5h5M6.8 11.2a5 5 0 1 0 7.9 5.8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
