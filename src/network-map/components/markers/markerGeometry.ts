// Sizes of the home map's markers, in px.

export const MARKER_WIDTH = 38;
export const MARKER_HEIGHT = 52;
/** The full size of every marker's shape, drawn at zoom level 1. */
export const MARKER_DETAIL_SIZE = 36;
/** Compact sizes at zoom level 0. */
export const MARKER_COMPACT_CIRCLE = 23;
export const MARKER_COMPACT_SQUARE = 16;
export const MARKER_PIN_SIZE = 12;
export const MARKER_PIN_DOT_SIZE = 6;
export const MARKER_PIN_GAP = 2;
/** Markers stand on their point. */
export const MARKER_ANCHOR = { x: 0.5, y: 1 } as const;
export const SELECTED_MARKER_Z_INDEX = 10;

export type MarkerShapeKind = 'circle' | 'square' | 'shelter';

/**
 * A compact shape is the full-size box scaled about its centre, moved down by what the scale took off its lower
 * half: its bottom edge stays on the full-size shape's base line.
 */
export function shapeBoxTransform(
  compactSize: number,
  detailSize: number,
  detailed: boolean,
): [{ translateY: number }, { scale: number }] {
  if (detailed) return [{ translateY: 0 }, { scale: 1 }];
  const scale = compactSize / detailSize;
  return [{ translateY: detailSize * 0.5 * (1 - scale) }, { scale }];
}

/** The glyph of a shelter sits lower, under its roof. */
export function glyphOffset(shape: MarkerShapeKind, size: number): number {
  return shape === 'shelter' ? size / 6 : 0;
}
