/*
 * Checks the header's fade and height functions at positions before, inside and beyond their
 * spans, so that both the slopes and the clamping are held.
 */
import {
  compactBarOpacity,
  compactNameOpacity,
  containerBackgroundOpacity,
  containerHeight,
  fullBlockOpacity,
  isHeaderExpanded,
} from './stopPointHeaderFades';

// At p = 20 the bar has done 20/120 of its fade, which leaves 5/6, and the name 20/40 of its
// shorter one, which leaves 0.5.
test.each([
  // p, card content, compact bar, bar's name column, card fill, expanded
  [-20, 0, 1, 1, 0, true],
  [0, 0, 1, 1, 0, true],
  [20, 0, 5 / 6, 0.5, 1 / 6, false],
  [40, 0, 2 / 3, 0, 1 / 3, false],
  [60, 0, 0.5, 0, 0.5, false],
  [120, 0, 0, 0, 1, false],
  [160, 0.5, 0, 0, 1, false],
  [200, 1, 0, 0, 1, false],
  [600, 1, 0, 0, 1, false],
])('at p = %d', (p, content, bar, name, fill, expanded) => {
  expect(fullBlockOpacity(p)).toBeCloseTo(content);
  expect(compactBarOpacity(p)).toBeCloseTo(bar);
  expect(compactNameOpacity(p)).toBeCloseTo(name);
  expect(containerBackgroundOpacity(p)).toBeCloseTo(fill);
  expect(isHeaderExpanded(p)).toBe(expanded);
});

// Halfway, at p = 60, the height is 80 + (280 - 80) × 0.5 = 180.
test.each([
  // p, compact bar's height, card's height, card height drawn
  [0, 80, 280, 80],
  [60, 80, 280, 180],
  [120, 80, 280, 280],
  [400, 80, 280, 280],
  [-10, 80, 280, 80],
  [60, 0, 280, undefined],
  [60, 80, 0, undefined],
])('at p = %d with heights %d and %d the card is %s high', (p, compact, full, height) => {
  expect(containerHeight(p, compact, full)).toBe(height);
});
