/*
 * Draws the marker shapes as SVG, once filled and once as an outline, for whichever kind is passed
 * in. Both components draw in a 36 by 36 view box, so size scales the whole drawing, stroke
 * included, without touching the coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { MarkerShapeKind } from './markerGeometry';

interface DrawingProps {
  size: number;
  color: string;
}

/**
 * Keeps 1.5 units from the box edges, so half of the 2 unit stroke still fits inside.
 */
const SHELTER = 'M18 1.5 L34.5 12 V31 Q34.5 34.5 31 34.5 H5 Q1.5 34.5 1.5 31 V12 Z';

function FilledShape({ shape, size, color }: DrawingProps & { shape: MarkerShapeKind }) {
  return (
    <Svg testID="marker-fill" color={color} width={size} height={size} viewBox="0 0 36 36">
      {shape === 'circle' ? <Circle cx={18} cy={18} r={18} fill={color} /> : null}
      {shape === 'square' ? <Rect x={0} y={0} width={36} height={36} rx={8} fill={color} /> : null}
      {shape === 'shelter' ? <Path d={SHELTER} fill={color} /> : null}
    </Svg>
  );
}

function OutlineShape({ shape, size, color }: DrawingProps & { shape: MarkerShapeKind }) {
  // A stroke is centred on its path, so the shapes are inset by 1: radius 17 + 1 reaches 18, and
  // the square's corner 7 + 1 matches the filled 8.
  return (
    <Svg testID="marker-outline-drawing" color={color} width={size} height={size} viewBox="0 0 36 36">
      {shape === 'circle' ? <Circle cx={18} cy={18} r={17} fill="none" stroke={color} strokeWidth={2} /> : null}
      {shape === 'square' ? (
        <Rect x={1} y={1} width={34} height={34} rx={7} fill="none" stroke={color} strokeWidth={2} />
      ) : null}
      {shape === 'shelter' ? <Path d={SHELTER} fill="none" stroke={color} strokeWidth={2} /> : null}
    </Svg>
  );
}

export const shapeDrawings = { FilledShape, OutlineShape };
