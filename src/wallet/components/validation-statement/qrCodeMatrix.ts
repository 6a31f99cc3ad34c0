import { create, type QRCodeErrorCorrectionLevel, type QRCodeSegment } from 'qrcode/lib/core/qrcode';

export type { QRCodeErrorCorrectionLevel, QRCodeSegment };

/** The modules of a QR code, row by row: true for a dark module. */
export type QRCodeMatrix = boolean[][];

export interface QRCodePath {
  /** Straight segments through the centres of the dark modules, one per run of them in a row. */
  path: string;
  /** Side of one module, which is also the stroke width that covers it. */
  cellSize: number;
}

/** The module matrix of the segments at the error-correction level; fails when they do not fit in any version. */
export function qrCodeMatrix(segments: readonly QRCodeSegment[], ecl: QRCodeErrorCorrectionLevel): QRCodeMatrix {
  const { modules } = create(segments, { errorCorrectionLevel: ecl });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (__, col) => modules.get(row, col) === 1),
  );
}

/**
 * The matrix as one path for a square of side `size`: each horizontal run of dark modules is a segment along
 * its row's centre line from the run's left edge to its right edge, so that a stroke one cell wide with flat
 * ends covers exactly those modules.
 */
export function qrCodePath(matrix: QRCodeMatrix, size: number): QRCodePath {
  const cellSize = size / matrix.length;
  const parts: string[] = [];
  matrix.forEach((row, rowIndex) => {
    const y = (rowIndex + 0.5) * cellSize;
    let runStart = -1;
    for (let col = 0; col <= row.length; col++) {
      const dark = col < row.length && row[col];
      if (dark && runStart < 0) runStart = col;
      if (!dark && runStart >= 0) {
        parts.push(`M${runStart * cellSize} ${y}L${col * cellSize} ${y}`);
        runStart = -1;
      }
    }
  });
  return { path: parts.join(''), cellSize };
}
