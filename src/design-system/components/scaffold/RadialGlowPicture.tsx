import Svg, { Defs, RadialGradient, Rect, Stop, type RectProps, type SvgProps } from 'react-native-svg';

/** One light: a colour at `opacity` in (cx, cy), faded out at radius r. `id` is unique in the app. */
export interface RadialGlow {
  id: string;
  color: string;
  opacity: number;
  cx: number;
  cy: number;
  r: number;
}

export type RadialGlowPictureProps = SvgProps & {
  /** The drawing's width and height, in its own units. */
  box: readonly [number, number];
  glows: readonly RadialGlow[];
  rectProps?: RectProps;
};

/** Lights over a box, each fading from its centre, the later ones over the earlier. */
export function RadialGlowPicture({ box: [width, height], glows, rectProps, ...props }: RadialGlowPictureProps) {
  return (
    <Svg viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
      <Defs>
        {glows.map(({ id, color, opacity, cx, cy, r }) => (
          <RadialGradient key={id} id={id} cx={cx} cy={cy} r={r} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={color} stopOpacity={opacity} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      {glows.map(({ id }) => (
        <Rect key={id} width={width} height={height} fill={`url(#${id})`} {...rectProps} />
      ))}
    </Svg>
  );
}
