/*
 * Pins the crowd chart's thresholds and its share calculation.
 */
import { crowdBarOpacity, crowdBarWidth, crowdLevel, crowdShares } from './crowdChart';

// The rows sit on both sides of each limit: 0.33 is still low and 0.34 medium, 0.67 still medium
// and 0.68 high.
test.each([
  [0, 0.05, 0, 'low'],
  [0.05, 0.05, 0, 'low'],
  [0.1, 0.1, 0.2, 'low'],
  [0.33, 0.33, 0.33, 'low'],
  [0.34, 0.34, 0.34, 'medium'],
  [0.67, 0.67, 0.67, 'medium'],
  [0.68, 0.68, 0.68, 'high'],
  [1, 1, 1, 'high'],
])('a share of %d draws a bar %d wide at opacity %d, spoken %s', (share, width, opacity, level) => {
  expect(crowdBarWidth(share)).toBe(width);
  expect(crowdBarOpacity(share)).toBe(opacity);
  expect(crowdLevel(share)).toBe(level);
});

// The zero row covers 0 divided by 0, which must come out as 0.
test.each([
  [
    [10, 20, 40],
    [0.25, 0.5, 1],
  ],
  [
    [0, 0],
    [0, 0],
  ],
  [[], []],
])('shares of %j are %j', (values, shares) => {
  expect(crowdShares(values.map((value) => ({ date: '2025-03-11T08:00:00', value })))).toEqual(shares);
});
