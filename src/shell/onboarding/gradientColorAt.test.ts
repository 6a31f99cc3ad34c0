/*
 * Pins the gradient helpers to known values: colours at, between and beyond the stops, and the end
 * points of two angles.
 */
import { gradientColorAt, gradientPointsOfAngle } from './gradientColorAt';

const COLORS = ['#EA0D86', '#00AEE9', '#1CBB3F'];
const STOPS = [0.14, 0.56, 0.95];

describe('gradientColorAt', () => {
  // 0.35 lies halfway between the stops 0.14 and 0.56, so red goes from 234 towards 0 and gives
  // 117, hex 75.
  test.each([
    [0, '#EA0D86'],
    [0.14, '#EA0D86'],
    [0.35, '#755DB8'],
    [0.56, '#00AEE9'],
    [0.95, '#1CBB3F'],
    [1, '#1CBB3F'],
  ])('at %d the title gradient is %s', (position, color) => {
    expect(gradientColorAt(COLORS, STOPS, position)).toBe(color);
  });

  test('a single colour is flat', () => {
    expect(gradientColorAt(['#abc'], [0], 0.5)).toBe('#AABBCC');
  });
});

describe('gradientPointsOfAngle', () => {
  test.each([
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('%d degrees runs from %j to %j', (degrees, start, end) => {
    const points = gradientPointsOfAngle(degrees);
    // Sine and cosine leave tiny rounding errors, so exact equality could fail.
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });
});
