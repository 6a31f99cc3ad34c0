/*
 * Checks which positions the line simplification keeps, from short inputs whose distances can be
 * worked out by hand. The table covers the distance rule, its limit, closed rings and inputs too
 * short to simplify; the last two tests cover repeated splitting and the copying of positions.
 */
import { simplifyLine } from './simplifyLine';

const TOLERANCE = 0.000002;

describe('simplifyLine', () => {
  // In the ring both ends are one point, so [10, 10] is farthest at about 14.14 and splits it.
  // Against the diagonal, [10, 0] lies about 7.07 away and stays; [5, 0] then lies on the line
  // from [0, 0] to [10, 0] and goes.
  test.each<[string, number, number[][], number[][]]>([
    [
      'a point within tolerance of the line but beyond an end is dropped',
      TOLERANCE,
      [
        [0, 0],
        [0.00001, 0.000001],
        [0.000005, 0],
      ],
      [
        [0, 0],
        [0.000005, 0],
      ],
    ],
    [
      'a point farther than the tolerance from the line stays',
      TOLERANCE,
      [
        [0, 0],
        [0.000005, 0.000003],
        [0.00001, 0],
      ],
      [
        [0, 0],
        [0.000005, 0.000003],
        [0.00001, 0],
      ],
    ],
    [
      'a point exactly at the tolerance is within it',
      0.25,
      [
        [0, 0],
        [0.5, 0.25],
        [1, 0],
      ],
      [
        [0, 0],
        [1, 0],
      ],
    ],
    [
      'points on a straight line go, whatever their order along it',
      0.25,
      [
        [0, 0],
        [3, 3],
        [1, 1],
        [2, 2],
      ],
      [
        [0, 0],
        [2, 2],
      ],
    ],
    [
      'a closed ring keeps its far corners, measured from its one end point',
      0.25,
      [
        [0, 0],
        [5, 0],
        [10, 0],
        [10, 10],
        [0, 0],
      ],
      [
        [0, 0],
        [10, 0],
        [10, 10],
        [0, 0],
      ],
    ],
    [
      'two points stay as they are',
      TOLERANCE,
      [
        [0, 0],
        [1, 1],
      ],
      [
        [0, 0],
        [1, 1],
      ],
    ],
    ['one point stays as it is', TOLERANCE, [[0, 0]], [[0, 0]]],
    ['no point gives no point', TOLERANCE, [], []],
  ])('%s', (_case, tolerance, positions, expected) => {
    expect(simplifyLine(positions, tolerance)).toEqual(expected);
  });

  test('the farthest point of each stretch is kept first, so a zigzag keeps every turn beyond the tolerance', () => {
    // The peaks tie at distance 1 from the base line, and the first one wins because only a
    // greater distance replaces it.
    const zigzag = [0, 1, 2, 3, 4, 5, 6].map((step) => [step, step % 2 === 0 ? 0 : 1]);
    expect(simplifyLine(zigzag, 0.5)).toEqual(zigzag);
  });

  test('a third number of a position is kept with it, and the positions given are not changed', () => {
    const positions = [
      [0, 0, 12],
      [1, 0, 13],
      [2, 0, 14],
    ];
    const result = simplifyLine(positions, TOLERANCE);
    expect(result).toEqual([
      [0, 0, 12],
      [2, 0, 14],
    ]);
    // Equal values would also pass for shared arrays; this tells a copy from the original.
    expect(result[0]).not.toBe(positions[0]);
    expect(positions).toHaveLength(3);
  });
});
