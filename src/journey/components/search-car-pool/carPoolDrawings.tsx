import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A car seat seen from the side, on a 24-unit grid.
const seat =
  'M8 3a2 2 0 0 1 2 2v7h6a3 3 0 0 1 3 3v4a2 2 0 0 1-2 2h-1v-2h1v-4a1 1 0 0 0-1-1H9a1 1 0 0 1-1-1V5H6v12a2 2 0 0 0 2 2h6v2H8a4 4 0 0 1-4-4V5a2 2 0 0 1 2-2h2Z';
// An arrow leaving a box: the partner's page opens outside the app.
const outside =
  'M14 3h7v7h-2V6.4l-8.3 8.3-1.4-1.4L17.6 5H14V3ZM5 5h6v2H5v12h12v-6h2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z';

export function CarSeatDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={seat} {...props} />;
}

export function OutsideLinkDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={outside} {...props} />;
}

/** The offer's mark: a road of three cars sharing one line, 122 by 22. */
export function CarPoolRoadDrawing({ color, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 122 22" fill="none" {...props}>
      <Rect x={0} y={10} width={122} height={2} rx={1} fill={color} opacity={0.3} />
      {[8, 50, 92].map((x) => (
        <Path key={x} d={`M${x} 14v-4l4-5h12l4 5v4a1 1 0 0 1-1 1H${x + 1}a1 1 0 0 1-1-1Z`} fill={color} />
      ))}
      {[12, 24, 54, 66, 96, 108].map((cx) => (
        <Circle key={cx} cx={cx} cy={16} r={2.5} fill={color} />
      ))}
    </Svg>
  );
}
