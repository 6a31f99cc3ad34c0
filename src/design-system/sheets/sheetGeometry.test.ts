/*
 * Checks the sheet's geometry and easing functions as plain functions, with numbers worked out by
 * hand. Most groups are tables whose rows sit at a breakpoint, between two, or beyond the ends,
 * where a wrong clamp or offset would show. Exact comparison is used where the arithmetic comes
 * out whole, and a tolerance where rounding or trigonometry gets in.
 */
import {
  backdropDrivingIndex,
  detachedFooterPosition,
  easeOutBack,
  fadeOpacity,
  gradientPointsForAngle,
  headerActionGeometry,
  highestSheetPosition,
  interpolateLinear,
  pageSpacers,
  sheetLowness,
  slidingFooterTranslation,
} from './sheetGeometry';

describe('interpolateLinear', () => {
  test.each([
    [-5, 0],
    [0, 0],
    [5, 50],
    [10, 100],
    [15, 100],
  ])('clamped, at %p gives %p', (x, y) => {
    expect(interpolateLinear(x, [0, 10], [0, 100])).toBe(y);
  });

  // The slope is 10 per unit, so 5 beyond either end adds or takes 50: 0 - 50 = -50 and 100 + 50 =
  // 150.
  test.each([
    [-5, -50],
    [15, 150],
  ])('unclamped, at %p carries the end segment on to %p', (x, y) => {
    expect(interpolateLinear(x, [0, 10], [0, 100], false)).toBe(y);
  });

  test('runs through every breakpoint of a longer line', () => {
    // 1.5 lies halfway down the second segment, 1 + 0.5 * (0 - 1) = 0.5, and 3 is held at the last
    // value, 0.
    expect([0, 1, 1.5, 2, 3].map((x) => interpolateLinear(x, [0, 1, 2], [0, 1, 0]))).toEqual([0, 1, 0.5, 0, 0]);
  });
});

describe('easeOutBack', () => {
  test('starts at 0, ends at 1 and overshoots by about 0.48 % near 0.81', () => {
    // At 0 the result is 1 - (1.4 - 0.4), which floating point need not make exactly 0. At 1 the
    // subtracted term is 0, so the next check can be exact.
    expect(easeOutBack(0)).toBeCloseTo(0, 10);
    expect(easeOutBack(1)).toBe(1);
    // With u = 0.19 the subtracted term is 0.0361 * (0.266 - 0.4), about -0.0048, which lifts the
    // result above 1.
    expect(easeOutBack(0.81)).toBeCloseTo(1.0048, 4);
    const samples = Array.from({ length: 101 }, (_, i) => easeOutBack(i / 100));
    expect(Math.max(...samples)).toBeCloseTo(1.0048, 4);
  });
});

describe('highestSheetPosition', () => {
  test.each<[string, number[], number]>([
    ['no sheet', [], 800],
    ['one sheet at 400', [400], 400],
    ['a second sheet rising to 250', [400, 250], 250],
    ['every sheet below the window', [900, 1200], 800],
  ])('%s in a window of 800 gives %p', (_case, positions, highest) => {
    expect(highestSheetPosition(800, positions)).toBe(highest);
  });
});

// The smaller index wins, so the backdrop waits for its own fade when opening and follows the
// sheet when closing.
describe('backdropDrivingIndex', () => {
  test.each([
    ['fading in while the sheet is already open', -0.5, 0, -0.5],
    ['faded in while the sheet closes', 0, -0.7, -0.7],
    ['both open', 0, 1, 0],
  ])('%s', (_case, inner, sheet, driving) => {
    expect(backdropDrivingIndex(inner, sheet)).toBe(driving);
  });
});

describe('sheetLowness (the map sheet background)', () => {
  // With a safe top of 24: a = 154, b = 54.
  test.each([
    ['at a', 154, 1],
    ['below a', 600, 1],
    ['halfway', 104, 0.5],
    ['at b', 54, 0],
    ['above b', 0, 0],
  ])('%s', (_case, position, lowness) => {
    expect(sheetLowness(position, 24)).toBe(lowness);
  });

  test('at safe top + 80 the radius is 12, the gradient 0.5 and the shadow 0.2', () => {
    const lowness = sheetLowness(24 + 80, 24);
    // The first 24 is the background's corner radius, not the safe top of the same size; 0.4 is
    // its full shadow opacity.
    expect([24 * lowness, lowness, 0.4 * lowness]).toEqual([12, 0.5, 0.2]);
  });
});

describe('headerActionGeometry', () => {
  // Header bottom 100, action 40 high, window 800, bottom distance 180: T = 172, H - d = 620.
  const base = { headerBottom: 100, actionHeight: 40, windowHeight: 800, minBottomDistanceDisplayed: 180 };

  // The breakpoints are 0, 172, 620, 676 and 800. Up to 620 the offset is 16 + 40 = 56, so
  // position 400 gives 344, while anything above the threshold is held at 172 - 56 = 116. From 676
  // the offset is -16, which puts the action below the edge: 676 + 16 = 692.
  test.each([
    ['at the threshold: opaque, 16 below the header', 172, 116, 1],
    ['riding with the sheet, 16 above its edge', 400, 344, 1],
    ['at the top of the window: invisible', 0, 116, 0],
    ['halfway up towards the top', 86, 116, 0.5],
    ['near the bottom, at H - d + 16 + h: invisible, 16 below the edge', 676, 692, 0],
    ['lower still', 760, 776, 0],
  ])('%s', (_case, position, translateY, opacity) => {
    const geometry = headerActionGeometry({ ...base, position });
    expect(geometry.translateY).toBeCloseTo(translateY);
    expect(geometry.opacity).toBeCloseTo(opacity);
  });
});

describe('slidingFooterTranslation', () => {
  test.each([
    [-1, 60],
    [-0.5, 30],
    [0, 0],
    [1, -60],
  ])('at index %p a footer of 60 moves by %p', (index, translation) => {
    // Index 0 yields -0, which `toBe` tells apart from 0; adding 0 turns it into plain 0.
    expect(slidingFooterTranslation(index, 60) + 0).toBe(translation);
  });
});

describe('detachedFooterPosition', () => {
  // The content's measure takes in the footer's own margin (80 of its 280): the footer covers that margin.
  test.each([
    ['stands on the margin that ends short content', 280, 200],
    ['stays inside the room of tall content', 900, 480],
  ])('%s', (_case, contentHeight, position) => {
    // The smaller of two limits wins. Short content gives 280 - 80 = 200; tall content would give
    // 820, so the room's limit, 600 - 80 - 40 = 480, applies.
    expect(detachedFooterPosition({ contentHeight, containerHeight: 600, footerHeight: 80, handleHeight: 40 })).toBe(
      position,
    );
  });
});

describe('fadeOpacity', () => {
  // Both progress values are clamped and then added, and opacity peaks at a sum of 1: half covered
  // is 1 + 0.5 = 1.5, giving 0.5. Without the clamp, an overshoot to 1.3 would dim the page to
  // 0.7.
  test.each<[string, number, number | undefined, number]>([
    ['entering', 0, undefined, 0],
    ['halfway in', 0.5, undefined, 0.5],
    ['shown', 1, undefined, 1],
    ['halfway covered', 1, 0.5, 0.5],
    ['covered', 1, 1, 0],
    ['overshooting progress is clamped', 1.3, undefined, 1],
  ])('%s', (_case, progress, next, opacity) => {
    expect(fadeOpacity(progress, next, 1)).toBeCloseTo(opacity);
  });
});

describe('pageSpacers', () => {
  // The top always adds 10 to its inset, while the bottom takes the larger of its inset and 10, so
  // 34 stays 34.
  test.each([
    ['a 24 px top inset and no bottom inset', { top: 24, bottom: 0 }, { top: 34, bottom: 10 }],
    ['a 34 px bottom inset', { top: 24, bottom: 34 }, { top: 34, bottom: 34 }],
  ])('%s', (_case, insets, spacers) => {
    expect(pageSpacers(insets)).toEqual(spacers);
  });

  test('a 300 px page with a 24 px top inset makes a 344 px content block', () => {
    const { top, bottom } = pageSpacers({ top: 24, bottom: 0 });
    expect(top + 300 + bottom).toBe(344);
  });
});

describe('gradientPointsForAngle', () => {
  // The two points mirror each other around the centre (0.5, 0.5). At 223 degrees half the sine is
  // about -0.341, so the start's x is 0.5 + 0.341 = 0.841 and the end's is 0.159.
  test.each([
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [223, { x: 0.841, y: 0.134 }, { x: 0.159, y: 0.866 }],
  ])('%p degrees', (degrees, start, end) => {
    const points = gradientPointsForAngle(degrees);
    expect(points.start.x).toBeCloseTo(start.x, 3);
    expect(points.start.y).toBeCloseTo(start.y, 3);
    expect(points.end.x).toBeCloseTo(end.x, 3);
    expect(points.end.y).toBeCloseTo(end.y, 3);
  });
});
