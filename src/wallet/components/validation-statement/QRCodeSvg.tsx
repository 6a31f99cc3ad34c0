import { useMemo, type Ref } from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import {
  qrCodeMatrix,
  qrCodePath,
  type QRCodeErrorCorrectionLevel,
  type QRCodePath,
  type QRCodeSegment,
} from './qrCodeMatrix';

export interface QRCodeSvgProps {
  /** The segments to encode. */
  value: readonly QRCodeSegment[];
  /** Side of the drawn square, in points. */
  size?: number;
  color?: string;
  backgroundColor?: string;
  /** Margin around the code, in points. */
  quietZone?: number;
  enableLinearGradient?: boolean;
  /** Start x, start y, end x, end y. */
  gradientDirection?: readonly [string, string, string, string];
  linearGradient?: readonly [string, string];
  ecl?: QRCodeErrorCorrectionLevel;
  getRef?: Ref<Svg>;
}

const GRADIENT_DIRECTION = ['30%', '70%', '100%', '0%'] as const;
const LINEAR_GRADIENT = ['#082935', '#36B1CF'] as const;

/** A key of the segments' content, so that equal segments in a new list reuse the drawn path. */
function segmentsKey(segments: readonly QRCodeSegment[]): string {
  return segments
    .map(({ mode, data }) => `${mode}:${typeof data === 'string' ? data : Array.prototype.join.call(data, ',')}`)
    .join('|');
}

function buildPath(
  segments: readonly QRCodeSegment[],
  size: number,
  ecl: QRCodeErrorCorrectionLevel,
): QRCodePath | undefined {
  try {
    return qrCodePath(qrCodeMatrix(segments, ecl), size);
  } catch {
    // A payload that no version can hold at this level draws nothing: the caller's background shows instead.
    return undefined;
  }
}

/**
 * A QR code drawn as a vector image: its dark modules as one stroked path. The matrix and the path are built
 * again only when the segments' content, the size or the level change.
 */
export function QRCodeSvg({
  value,
  size = 100,
  color = 'black',
  backgroundColor = 'transparent',
  quietZone = 0,
  enableLinearGradient = false,
  gradientDirection = GRADIENT_DIRECTION,
  linearGradient = LINEAR_GRADIENT,
  ecl = 'M',
  getRef,
}: QRCodeSvgProps) {
  const key = segmentsKey(value);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the segments' content
  const drawn = useMemo(() => buildPath(value, size, ecl), [key, size, ecl]);
  if (!drawn) return null;
  const box = size + 2 * quietZone;
  const [x1, y1, x2, y2] = gradientDirection;
  return (
    <Svg ref={getRef} width={size} height={size} viewBox={`${-quietZone} ${-quietZone} ${box} ${box}`}>
      {enableLinearGradient ? (
        <Defs>
          <LinearGradient id="grad" x1={x1} y1={y1} x2={x2} y2={y2}>
            <Stop offset="0" stopColor={linearGradient[0]} stopOpacity="1" />
            <Stop offset="1" stopColor={linearGradient[1]} stopOpacity="1" />
          </LinearGradient>
        </Defs>
      ) : null}
      <Rect x={-quietZone} y={-quietZone} width={box} height={box} fill={backgroundColor} />
      <Path
        d={drawn.path}
        stroke={enableLinearGradient ? 'url(#grad)' : color}
        strokeWidth={drawn.cellSize}
        strokeLinecap="butt"
        fill="none"
      />
    </Svg>
  );
}
