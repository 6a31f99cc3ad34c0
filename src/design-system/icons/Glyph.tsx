import Svg, { Path, type SvgProps } from 'react-native-svg';

/** What every drawing of the kit takes: a width, a height and its one colour. */
export type IconProps = SvgProps;

/** The component type that views taking "a drawing" accept. */
export type IconComponent = (props: IconProps) => React.ReactElement | null;

interface GlyphProps extends IconProps {
  viewBox: string;
  d: string;
}

/** A single-colour drawing of one path. */
export function Glyph({ viewBox, d, color, ...props }: GlyphProps) {
  return (
    <Svg viewBox={viewBox} fill="none" color={color} {...props}>
      <Path d={d} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
