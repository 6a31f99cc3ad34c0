/*
 * Checks the map geometry helpers with plain numbers: bounding boxes, the change event built on
 * them, the region opened around a point, the selection hexagon and the two predicates that group
 * map point types. Boxes are judged by their size and centre rather than by corner, with a
 * tolerance for floating-point error. The type groups run over the whole list of map point types,
 * so a type added to that list is tested too.
 */
import { otherPoiTypes } from '@transit/models/PoiType';
import { mapPointTypes, type MapPointType } from '@transit/models/TransitSystemMapPoint';

import {
  createMapChangeEvent,
  createRegion,
  createSelectionArea,
  getRegionBoundingBox,
  isBasicMapPointType,
  isOtherMapPointType,
} from './mapGeometry';

/**
 * One number gives equal spans both ways; a second one sets the longitude span apart.
 */
const region = (latitudeDelta: number, longitudeDelta = latitudeDelta) => ({
  latitude: 43.6,
  longitude: 1.44,
  latitudeDelta,
  longitudeDelta,
});

describe('getRegionBoundingBox', () => {
  test.each([
    ['small deltas grow to the minimum half extent', region(0.002), 0.005, 0.01, 0.01],
    ['larger deltas give their own size', region(0.04), 0.005, 0.04, 0.04],
    ['each side on its own', region(0.002, 0.02), 0.005, 0.01, 0.02],
    ['no minimum', region(0.002), 0, 0.002, 0.002],
  ])('%s', (_case, input, minimum, height, width) => {
    // With a factor of 1 the half extent is half the delta. For 0.002 that is 0.001, below the
    // minimum of 0.005, so the box becomes 0.01 high; for 0.04 it is 0.02 and the minimum has no
    // effect.
    const { northWest, southEast } = getRegionBoundingBox(input, 1, minimum);

    expect(northWest.latitude - southEast.latitude).toBeCloseTo(height, 10);
    expect(southEast.longitude - northWest.longitude).toBeCloseTo(width, 10);
    expect((northWest.latitude + southEast.latitude) / 2).toBeCloseTo(43.6, 10);
    expect((northWest.longitude + southEast.longitude) / 2).toBeCloseTo(1.44, 10);
  });

  // The east edge is 179.99 + 0.05 = 180.04, past the antimeridian, and must stay so in the box.
  test('longitudes are not folded here', () => {
    expect(
      getRegionBoundingBox({ latitude: 0, longitude: 179.99, latitudeDelta: 0.1, longitudeDelta: 0.1 }).southEast
        .longitude,
    ).toBeCloseTo(180.04, 10);
  });

  test('the change event carries the region, its box and the zoom level', () => {
    const input = region(0.002);

    expect(createMapChangeEvent(input, 0, 0.005)).toEqual({
      region: input,
      boundingBox: getRegionBoundingBox(input, 1, 0.005),
      zoomLevel: 0,
    });
  });
});

test('a region around a point keeps its fields and spans 0.03 degrees', () => {
  expect(createRegion({ latitude: 43.6, longitude: 1.44, id: 'stop' })).toEqual({
    latitude: 43.6,
    longitude: 1.44,
    id: 'stop',
    latitudeDelta: 0.03,
    longitudeDelta: 0.03,
  });
});

test('the selection hexagon of radius 0.002 spans 0.004 of longitude and about 0.00346 of latitude', () => {
  // The upper and lower corners lie 0.002 × 0.8660 ≈ 0.001732 from the centre, which makes
  // 0.0034641 between them.
  const corners = createSelectionArea({ latitude: 43.6, longitude: 1.44 }, 0.002);

  const latitudes = corners.map((corner) => corner.latitude);
  const longitudes = corners.map((corner) => corner.longitude);
  expect(Math.max(...longitudes) - Math.min(...longitudes)).toBeCloseTo(0.004, 10);
  expect(Math.max(...latitudes) - Math.min(...latitudes)).toBeCloseTo(0.0034641, 6);
  expect(corners[0]).toEqual({ latitude: 43.6, longitude: 1.442 });
  expect(corners[3]).toEqual({ latitude: 43.6, longitude: 1.438 });
});

describe('map point type groups', () => {
  // The places that are not the network's, whatever their kind.
  const other: MapPointType[] = [...otherPoiTypes];
  // A type found in neither list must get false from both predicates.
  const basic: MapPointType[] = ['stopArea', 'address', 'region', ...other];

  test.each(mapPointTypes.map((type) => [type, other.includes(type), basic.includes(type)] as const))(
    '%s: other place %s, basic %s',
    (type, isOther, isBasic) => {
      expect(isOtherMapPointType({ type })).toBe(isOther);
      expect(isBasicMapPointType({ type })).toBe(isBasic);
    },
  );

  // The set drops duplicates, so a type listed twice cannot make up the count.
  test('there are 24 map point types', () => {
    expect(new Set(mapPointTypes).size).toBe(24);
  });
});
