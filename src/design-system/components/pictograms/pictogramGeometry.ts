export type LinePictureResizeMode = 'cover' | 'contain';

/**
 * The drawn size of a loaded line picture of natural `width` by `height` in a pictogram of side `size`:
 * "contain" fits it inside the square, "cover" keeps its ratio at the full height (a wide picture is wider).
 */
export function linePictureSize(
  size: number,
  natural: { width: number; height: number },
  resizeMode: LinePictureResizeMode,
): { width: number; height: number } {
  const ratio = natural.width / natural.height;
  if (resizeMode === 'contain') return { width: Math.min(size, size * ratio), height: Math.min(size, size / ratio) };
  return { width: ratio * size, height: size };
}

/** The font size of the line code in the coloured square. */
export function lineCodeFontSize(size: number): number {
  return 0.625 * size;
}

/** Width of one character of the code's bold face, as a share of the font size (its widest digits). */
const CODE_GLYPH_WIDTH = 0.68;

/**
 * The code's font size shrunk so that the code fits the 4-point side margins, for a text engine that
 * cannot shrink text to fit by itself (the browser build).
 */
export function lineCodeFittedFontSize(size: number, code: string): number {
  const room = size - 8;
  const needed = Math.max(code.length, 1) * CODE_GLYPH_WIDTH;
  return Math.min(lineCodeFontSize(size), room / needed);
}

/** The side of the drawing inside a round place pictogram. */
export function placeDrawingSize(size: number): number {
  return 0.67 * size;
}

/** A severity badge: a disc as wide as the size, its drawing two thirds of it each way. */
export function alertBadgeGeometry(size: { width: number; height: number }) {
  return {
    borderRadius: size.width / 2,
    drawingWidth: (size.width * 2) / 3,
    drawingHeight: (size.height * 2) / 3,
  };
}

/**
 * The badge pinned to a pictogram of side `side`: 0.6 of it, pushed beyond the right and bottom edges by
 * half the badge on a line pictogram (its centre on the corner) and by a third on the round ones.
 */
export function alertBadgePlacement(side: number, pictogram: 'line' | 'round'): { size: number; offset: number } {
  return { size: 0.6 * side, offset: (pictogram === 'line' ? -0.3 : -0.2) * side };
}
