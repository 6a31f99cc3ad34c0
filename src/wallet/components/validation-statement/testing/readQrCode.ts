// Test helpers that read a drawn QR code back: the cells its path strokes, and the bytes its modules hold.

/** The cells that a path of horizontal segments along row centres covers, for a code of `modules` per side. */
export function cellsOfPath(path: string, size: number, modules: number): boolean[][] {
  // Undoes the scaling of qrCodePath. With size 210 and 21 modules a cell is 10, so "M0 5L70 5"
  // marks columns 0 to 6 of row 0.
  const cell = size / modules;
  const cells = Array.from({ length: modules }, () => Array<boolean>(modules).fill(false));
  for (const [, x1, y1, x2, y2] of path.matchAll(/M([\d.]+) ([\d.]+)L([\d.]+) ([\d.]+)/g)) {
    if (y1 !== y2) throw new Error(`segment off its row: ${x1},${y1} to ${x2},${y2}`);
    const row = Number(y1) / cell - 0.5;
    const from = Number(x1) / cell;
    const to = Number(x2) / cell;
    for (const value of [row, from, to]) {
      // Coordinates went through floating-point multiplication and division, so a tiny deviation
      // from a whole number is accepted while a real offset throws.
      if (Math.abs(value - Math.round(value)) > 1e-6) throw new Error(`segment off the grid: ${value}`);
    }
    for (let col = Math.round(from); col < Math.round(to); col++) cells[Math.round(row)][col] = true;
  }
  return cells;
}

// Level M only: error-correction codewords per block and block count, by version (index 0 unused).
const ECC_PER_BLOCK_M = [0, 10, 16, 26, 18, 24, 16, 18, 22, 22, 26, 30, 22, 22, 24, 24, 28, 28, 26, 26, 26];
/**
 * Indexed by version like the table above and of the same length, which caps the decoder at
 * version 20.
 */
const BLOCKS_M = [0, 1, 1, 1, 2, 2, 4, 4, 4, 5, 5, 5, 8, 9, 9, 10, 10, 11, 13, 14, 16];
const FORMAT_MASK = 0x5412;
const LEVEL_M_BITS = 0;

/**
 * Works from the far edge inwards and inserts each centre right after the leading 6, which keeps
 * the list ascending. Version 7 has size 45, count 3 and step 16, so 38 and then 22 are inserted,
 * giving 6, 22, 38.
 */
function alignmentCentres(version: number): number[] {
  if (version === 1) return [];
  const count = Math.floor(version / 7) + 2;
  const size = version * 4 + 17;
  const step = Math.ceil((version * 4 + 4) / (count * 2 - 2)) * 2;
  const centres = [6];
  for (let pos = size - 7; centres.length < count; pos -= step) centres.splice(1, 0, pos);
  return centres;
}

/**
 * Appends a ten-bit remainder to the five data bits and applies the mask. Each round shifts by one
 * bit and, when the top bit was set, XORs the divisor to bring the remainder back to ten bits.
 * Data 0 leaves remainder 0, so its word equals the mask itself.
 */
function formatWord(data: number): number {
  let rem = data;
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  return ((data << 10) | rem) ^ FORMAT_MASK;
}

/**
 * The position in this array is the mask number stored in the format word, so the order must not
 * change. Here x is the column and y the row, and true means the module was inverted.
 */
const MASKS: ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

/**
 * The bytes of a level-M QR code holding one byte-mode segment, read from its modules (`cells[row][col]`) as a
 * reader would, without error correction: format, unmasking, codeword order, block interleaving, segment.
 */
export function decodeByteModeQrCode(cells: boolean[][]): number[] {
  const size = cells.length;
  // Each version adds four modules per side: 21 gives version 1 and 45 gives version 7.
  const version = (size - 17) / 4;
  if (!Number.isInteger(version) || version < 1 || version >= ECC_PER_BLOCK_M.length) {
    throw new Error(`unsupported size ${size}`);
  }
  const dark = (x: number, y: number) => cells[y][x];

  let formatBits = 0;
  const formatCells: [number, number][] = [];
  // Collects the fifteen format cells from the lowest bit up, going down column 8 and then left
  // along row 8. Row 6 and column 6 are skipped because they hold the timing patterns.
  for (let i = 0; i <= 5; i++) formatCells.push([8, i]);
  formatCells.push([8, 7], [8, 8], [7, 8]);
  for (let i = 9; i < 15; i++) formatCells.push([14 - i, 8]);
  formatCells.forEach(([x, y], bit) => {
    if (dark(x, y)) formatBits |= 1 << bit;
  });
  // Compares whole words instead of correcting errors, so a single wrong format module, or another
  // level, ends in the exception below.
  const mask = MASKS.findIndex((_, index) => formatWord((LEVEL_M_BITS << 3) | index) === formatBits);
  if (mask < 0) throw new Error('not a level-M format word');

  const isFunction = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  const reserve = (x0: number, y0: number, width: number, height: number) => {
    for (let y = Math.max(0, y0); y < Math.min(size, y0 + height); y++) {
      for (let x = Math.max(0, x0); x < Math.min(size, x0 + width); x++) isFunction[y][x] = true;
    }
  };
  // The three corner areas cover the finders, their separators and the format cells.
  reserve(0, 0, 9, 9);
  reserve(size - 8, 0, 8, 9);
  reserve(0, size - 8, 9, 8);
  reserve(6, 0, 1, size);
  reserve(0, 6, size, 1);
  const centres = alignmentCentres(version);
  for (const cy of centres) {
    for (const cx of centres) {
      // Three corner combinations of centres would fall on finders and carry no alignment pattern,
      // so version 7 reserves six of its nine pairs.
      const onFinder = (cx === 6 && cy === 6) || (cx === 6 && cy === size - 7) || (cx === size - 7 && cy === 6);
      if (!onFinder) reserve(cx - 2, cy - 2, 5, 5);
    }
  }
  if (version >= 7) {
    reserve(size - 11, 0, 3, 6);
    reserve(0, size - 11, 6, 3);
  }

  const bits: number[] = [];
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is all timing pattern, so the pairs shift by one there: after 8 and 7 come 5 and 4.
    if (right === 6) right = 5;
    for (let vert = 0; vert < size; vert++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        // The scan direction alternates from pair to pair, beginning upward at the right edge. For
        // size 21, right 20 goes up and right 18 goes down.
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? size - 1 - vert : vert;
        if (!isFunction[y][x]) bits.push(Number(dark(x, y) !== MASKS[mask](x, y)));
      }
    }
  }
  const codewords: number[] = [];
  // Left-over bits that do not fill a byte are dropped.
  for (let i = 0; i + 8 <= bits.length; i += 8) {
    codewords.push(bits.slice(i, i + 8).reduce((byte, bit) => (byte << 1) | bit, 0));
  }

  const blockCount = BLOCKS_M[version];
  const eccLength = ECC_PER_BLOCK_M[version];
  const total = codewords.length;
  // Blocks may differ by one data codeword, the longer ones last. Version 8 has 242 codewords in 4
  // blocks: 2 short ones of 38 and 2 long ones of 39.
  const shortBlocks = blockCount - (total % blockCount);
  const shortDataLength = Math.floor(total / blockCount) - eccLength;
  const blocks = Array.from({ length: blockCount }, () => [] as number[]);
  let next = 0;
  for (let i = 0; i <= shortDataLength; i++) {
    blocks.forEach((block, index) => {
      // Codewords are interleaved, one per block in turn. In the extra last round the short blocks
      // are passed over, and the error-correction codewords that follow are left unread.
      if (i < shortDataLength || index >= shortBlocks) block.push(codewords[next++]);
    });
  }
  const data = blocks.flat();

  const stream = data.flatMap((byte) => Array.from({ length: 8 }, (_, i) => (byte >>> (7 - i)) & 1));
  let position = 0;
  const read = (count: number) => {
    let value = 0;
    for (let i = 0; i < count; i++) value = (value << 1) | stream[position++];
    return value;
  };
  if (read(4) !== 0b0100) throw new Error('not a byte-mode segment');
  // The length field of a byte segment grows from 8 to 16 bits at version 10; reading the wrong
  // width would shift every byte after it.
  const length = read(version < 10 ? 8 : 16);
  return Array.from({ length }, () => read(8));
}
