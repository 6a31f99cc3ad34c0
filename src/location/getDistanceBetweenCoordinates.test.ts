/*
 * Checks the distance function against values that follow from a sphere of radius 6371 km, then
 * the distance limit built on the same measure. The limit tests take their maximum from the
 * distance function itself, so they test the comparison and not the formula.
 */
import { getDistanceBetweenCoordinates } from './getDistanceBetweenCoordinates';
import { isWithinDistance } from './isWithinDistance';

/**
 * One 360th of the circumference, 2π × 6371 / 360, about 111.19 km.
 */
const ONE_DEGREE_ON_A_MERIDIAN_KM = (6371 * Math.PI) / 180;

describe('getDistanceBetweenCoordinates', () => {
  // Meridians draw together towards the poles: at 60° a degree of longitude spans cos 60° = 0.5 of
  // its length at the equator, about 55.6 km.
  test.each([
    [
      'one degree of latitude, in kilometres',
      { latitude: 10, longitude: 5 },
      { latitude: 11, longitude: 5 },
      'kilometer',
      ONE_DEGREE_ON_A_MERIDIAN_KM,
    ],
    [
      'one degree of latitude, in metres',
      { latitude: 10, longitude: 5 },
      { latitude: 11, longitude: 5 },
      'meter',
      ONE_DEGREE_ON_A_MERIDIAN_KM * 1000,
    ],
    [
      'one degree of longitude at 60°',
      { latitude: 60, longitude: 0 },
      { latitude: 60, longitude: 1 },
      'kilometer',
      ONE_DEGREE_ON_A_MERIDIAN_KM / 2,
    ],
    ['a point and itself', { latitude: 43.6, longitude: 1.44 }, { latitude: 43.6, longitude: 1.44 }, 'meter', 0],
  ] as const)('%s', (_label, from, to, unit, expected) => {
    // One decimal allows a difference below 0.05 in the unit of the case, so 5 cm for metres.
    expect(getDistanceBetweenCoordinates(from, to, { unit })).toBeCloseTo(expected, 1);
  });

  test('about 111.19 km per degree on a meridian', () => {
    expect(
      getDistanceBetweenCoordinates(
        { latitude: 0, longitude: 0 },
        { latitude: 1, longitude: 0 },
        { unit: 'kilometer' },
      ),
    ).toBeCloseTo(111.19, 2);
  });

  // Compares the default with the kilometre result times 1000, which fixes metres as the unit when
  // no options are given.
  test('metres without options', () => {
    const from = { latitude: 43.6045, longitude: 1.444 };
    const to = { latitude: 43.6118, longitude: 1.4571 };
    expect(getDistanceBetweenCoordinates(from, to)).toBeCloseTo(
      getDistanceBetweenCoordinates(from, to, { unit: 'kilometer' }) * 1000,
      6,
    );
  });

  // Half of 2π × 6371, about 20015 km, is the greatest distance possible on this sphere.
  test('antipodes are half the circumference apart', () => {
    expect(
      getDistanceBetweenCoordinates(
        { latitude: 0, longitude: 0 },
        { latitude: 0, longitude: 180 },
        { unit: 'kilometer' },
      ),
    ).toBeCloseTo(6371 * Math.PI, 6);
  });
});

describe('isWithinDistance', () => {
  const from = { latitude: 45, longitude: 4 };
  const to = { latitude: 45.001, longitude: 4.001 };
  const distance = getDistanceBetweenCoordinates(from, to);

  // The limit is inclusive: a maximum equal to the distance passes, and one 0.1 % smaller does
  // not.
  test.each([
    ['exactly at the maximum', distance, true],
    ['just beyond it', distance * 0.999, false],
    ['well within it', distance * 2, true],
  ])('%s', (_label, maxDistance, within) => {
    expect(isWithinDistance(from, to, maxDistance)).toBe(within);
  });

  test('compares in the unit of the options', () => {
    const kilometres = getDistanceBetweenCoordinates(from, to, { unit: 'kilometer' });
    expect(isWithinDistance(from, to, kilometres, { unit: 'kilometer' })).toBe(true);
    // The same number read as metres: the points are about 0.136 km, or 136 m, apart, far beyond a
    // maximum of 0.136 m.
    expect(isWithinDistance(from, to, kilometres)).toBe(false);
  });
});
