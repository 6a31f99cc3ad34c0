import {
  alertBadgeGeometry,
  alertBadgePlacement,
  lineCodeFittedFontSize,
  lineCodeFontSize,
  linePictureSize,
  placeDrawingSize,
} from './pictogramGeometry';

describe('linePictureSize', () => {
  test.each([
    ['a wide picture, cover', { width: 300, height: 100 }, 'cover', { width: 72, height: 24 }],
    ['a wide picture, contain', { width: 300, height: 100 }, 'contain', { width: 24, height: 8 }],
    ['a tall picture, cover', { width: 100, height: 200 }, 'cover', { width: 12, height: 24 }],
    ['a tall picture, contain', { width: 100, height: 200 }, 'contain', { width: 12, height: 24 }],
    ['a square picture', { width: 50, height: 50 }, 'contain', { width: 24, height: 24 }],
  ] as const)('%s at size 24', (_case, natural, mode, drawn) => {
    expect(linePictureSize(24, natural, mode)).toEqual(drawn);
  });
});

describe('the pictogram measures', () => {
  test('the line code of a 24 square is set at 15', () => {
    expect(lineCodeFontSize(24)).toBe(15);
  });

  test.each([
    ['A', 46, 28.75],
    ['12', 46, 27.94],
    ['301', 46, 18.63],
    ['S2', 24, 11.76],
  ])('in the browser the code %s of a %i square is set at about %d so that it fits', (code, size, fontSize) => {
    const fitted = lineCodeFittedFontSize(size, code);
    expect(fitted).toBeCloseTo(fontSize, 1);
    expect(fitted * 0.68 * code.length).toBeLessThanOrEqual(size - 8 + 1e-9);
  });

  test('a round pictogram of 64 holds a drawing of about 43', () => {
    expect(placeDrawingSize(64)).toBeCloseTo(42.88);
  });

  test('a 24 by 24 badge is a disc of radius 12 holding a 16 by 16 drawing', () => {
    expect(alertBadgeGeometry({ width: 24, height: 24 })).toEqual({
      borderRadius: 12,
      drawingWidth: 16,
      drawingHeight: 16,
    });
  });

  test.each([
    ['a line pictogram of 32', 32, 'line', 19.2, -9.6],
    ['a bike-sharing pictogram of 64', 64, 'round', 38.4, -12.8],
  ] as const)('%s', (_case, side, kind, size, offset) => {
    const placement = alertBadgePlacement(side, kind);
    expect(placement.size).toBeCloseTo(size);
    expect(placement.offset).toBeCloseTo(offset);
  });
});
