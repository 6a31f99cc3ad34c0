/*
 * Checks the guidance map's opening region: the shared city region when there is no point at all,
 * otherwise a region computed from the points of all paths.
 */
import { regionValmarreCity } from '@design-system/map/regionValmarreCity';

import { guidanceInitialRegion } from './useGuidanceInitialRegion';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

test.each([
  ['no steps', undefined],
  ['an empty list', []],
  ['steps whose paths are all empty', [{ path: [] }, { path: [] }]],
])('%s starts the guidance on the city centre', (_case, steps) => {
  expect(guidanceInitialRegion(steps)).toBe(regionValmarreCity);
});

// Latitudes run from 43.58 to 43.61, so the centre is 43.595 and the span 0.03 × 4 = 0.12. The
// empty path in the middle must not affect the box.
test('the region is centred on the box of every path and four times its size', () => {
  const region = guidanceInitialRegion([
    { path: [at(43.6, 1.44), at(43.61, 1.45)] },
    { path: [] },
    { path: [at(43.58, 1.43)] },
  ]);
  expect(region.latitude).toBeCloseTo(43.595);
  expect(region.longitude).toBeCloseTo(1.44);
  expect(region.latitudeDelta).toBeCloseTo(0.12);
  expect(region.longitudeDelta).toBeCloseTo(0.08);
});
