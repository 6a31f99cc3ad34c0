/*
 * Checks both directions of the transit map: the box and marker filters turned into request
 * values, then the places and line shapes of an answer turned into models. The assembler is called
 * directly with hand-built data, so apart from one test that also runs the wire schema, nothing
 * has validated that data beforehand. Geometry tests compare point counts or coordinates before
 * and after simplification, with offsets chosen well inside or well outside the tolerance. Box
 * corners are written latitude first, whereas GeoJSON positions hold the longitude first.
 */
import { parseWire } from '@core/api/wire/parseWire';
import { WireFormatError } from '@core/api/wire/WireFormatError';
import {
  lineTransitMapDtoSchema,
  type GeoJsonFeatureDto,
  type GeoJsonGeometryDto,
  type LineTransitMapDto,
} from '@transit/models/LineTransitMapDto';
import { LineTransitMapModel } from '@transit/models/LineTransitMapModel';
import { defaultMarkerTypeFilters, markerKinds, type MarkerTypeFilters } from '@transit/models/MarkerTypeFilters';
import { poiTypeByServerName } from '@transit/models/PoiType';
import type { TransitSystemPlaceDto } from '@transit/models/TransitSystemMapPoint';
import { recordLogLines } from '@test/kit/logLines';
import { lineDto } from '@test/kit/wire';

import { TransitSystemMapAssembler } from './TransitSystemMapAssembler';

const assembler = new TransitSystemMapAssembler();
const coordinates = { latitude: 43.6045, longitude: 1.444 };

const line = lineDto('A');

describe('serializeMapBoundingBox', () => {
  // Each row gives the north-west corner, the south-east corner and the text. Longitudes are
  // brought back into the range from -180 to 180 by a full turn: 200 - 360 = -160 and -200 + 360 =
  // 160, while 180 and -180 stay as they are. Numbers appear as JavaScript prints them, so
  // 0.00000012 becomes 1.2e-7 but 0.000001 keeps its decimals, and 1.1 + 2.2 shows its rounding
  // error.
  test.each([
    ['a box in Valmarre', [43.61, 1.43], [43.6, 1.45], '43.61,1.43;43.6,1.45'],
    ['longitudes above 180', [10.5, 200], [10.4, 200.5], '10.5,-160;10.4,-159.5'],
    ['longitudes below -180', [10.5, -200], [10.4, -199.5], '10.5,160;10.4,160.5'],
    ['180 and -180 themselves', [1, 180], [0, -180], '1,180;0,-180'],
    ['negative latitudes', [-33.86, 151.2], [-33.87, 151.21], '-33.86,151.2;-33.87,151.21'],
    ['tiny numbers in exponent form', [0.00000012, 0], [-0.0000005, 0.000001], '1.2e-7,0;-5e-7,0.000001'],
    [
      'numbers in their shortest form',
      [43.604500000000002, 1.1 + 2.2],
      [0.1, 0.30000000000000004],
      '43.6045,3.3000000000000003;0.1,0.30000000000000004',
    ],
  ])('%s', (_case, [north, west], [south, east], text) => {
    expect(
      assembler.serializeMapBoundingBox({
        northWest: { latitude: north, longitude: west },
        southEast: { latitude: south, longitude: east },
      }),
    ).toBe(text);
  });
});

describe('serializeMarkerTypeFilters', () => {
  // The base of the cases below: every known kind is present and off, and a case switches on what
  // it needs.
  const none = Object.fromEntries(markerKinds.map((kind) => [kind, false])) as MarkerTypeFilters;

  // With no kind on, the result is an empty string and not an empty list. The ferry is written
  // before the bus in its row, yet `BUS_STOP` comes first: spreading over `none` overwrites values
  // without moving their keys.
  test.each<[string, Partial<MarkerTypeFilters>, string[] | string]>([
    ['every kind off', {}, ''],
    ['bus and ferry', { ferry: true, bus: true }, ['BUS_STOP', 'FERRY_STOP']],
    [
      'the network points',
      { bssStand: true, parkAndRide: true, mixedUseCarPark: true },
      ['BSS_STANDS', 'PARK_AND_RIDE', 'MIXED_USE_CAR_PARK'],
    ],
  ])('%s', (_case, on, expected) => {
    expect(assembler.serializeMarkerTypeFilters({ ...none, ...on })).toEqual(expected);
  });

  test('the defaults, in the order of the set', () => {
    expect(assembler.serializeMarkerTypeFilters({ ...defaultMarkerTypeFilters })).toEqual([
      'TRAMWAY_STOP',
      'BUS_STOP',
      'TRAIN_STATION',
      'FERRY_STOP',
      'BSS_STANDS',
      'BIKE_SHELTER',
      'PARK_AND_RIDE',
      'MIXED_USE_CAR_PARK',
    ]);
  });

  test('an unknown kind of any length is named by a short prefix', () => {
    const kind = 'k'.repeat(200_000);
    // The name is cut to 40 characters, then quoted and ended with an ellipsis, so the message
    // stays short whatever the input. A short name such as `metro` in the next test appears whole
    // and without quotes.
    expect(() => assembler.serializeMarkerTypeFilters({ ...none, [kind]: true } as MarkerTypeFilters)).toThrow(
      new Error(`Unknown marker type "${'k'.repeat(40)}…"`),
    );
  });

  test('an unknown kind that is on fails, one that is off is ignored', () => {
    // The casts are needed because the type does not admit this kind. Switched off, it is skipped
    // and leaves the result empty; only a kind that is on has to have a server name.
    expect(assembler.serializeMarkerTypeFilters({ ...none, metro: false } as MarkerTypeFilters)).toBe('');
    expect(() => assembler.serializeMarkerTypeFilters({ ...none, metro: true } as MarkerTypeFilters)).toThrow(
      new Error('Unknown marker type metro'),
    );
  });
});

describe('toTransitSystemMapPoints', () => {
  const stopPoint: TransitSystemPlaceDto = {
    id: 'stop_point:VCE:A:0',
    name: 'Valmarre-Centre',
    detailedLabel: 'Valmarre-Centre, Valmarre',
    coordinates,
    type: 'STOP_POINT',
    stopAreaId: 'stop_area:VCE',
    lineRoutePairs: [{ line, route: { id: 'route:A:0', name: 'Belvédère' } }],
    hasWheelchairBoarding: true,
  };

  test('stop points of one answer share the mapping of a line they name alike, not of one that differs', () => {
    // Copies the pair, and the call below also copies the line, so the second point holds an equal
    // line that is a different object. Sharing must therefore go by content and not by reference.
    const second = { ...stopPoint, id: 'stop_point:VCE:A:1', lineRoutePairs: [{ ...stopPoint.lineRoutePairs![0] }] };
    // Has the same line id but another colour. Sharing by id alone would paint this stop point in
    // the colour of the first.
    const recoloured = {
      ...stopPoint,
      id: 'stop_point:VCE:A:2',
      lineRoutePairs: [
        { line: { ...line, style: { ...line.style, color: '#000000' } }, route: { id: 'r', name: 'R' } },
      ],
    };
    const points = assembler.toTransitSystemMapPoints({
      places: [
        stopPoint,
        { ...second, lineRoutePairs: [{ ...second.lineRoutePairs[0], line: { ...line } }] },
        recoloured,
      ],
    });
    const lines = points.map((point) => ('lineRoutePairs' in point ? point.lineRoutePairs[0].line : undefined));
    // `toBe` compares identity: the first two points must hold the very same mapped line, not
    // merely equal ones.
    expect(lines[1]).toBe(lines[0]);
    expect(lines[2]).not.toBe(lines[0]);
    expect(lines[2]?.style.color).toBe('#000000');
  });

  test('a stop point keeps its stop area and its step-free boarding, and gets mapped line-route pairs', () => {
    const [point] = assembler.toTransitSystemMapPoints({ places: [stopPoint] });

    // The pair has no id in the answer; it gets one by joining the line id and the route id with a
    // hyphen, here `line:A` and `route:A:0`.
    expect(point).toEqual({
      id: 'stop_point:VCE:A:0',
      name: 'Valmarre-Centre',
      detailedLabel: 'Valmarre-Centre, Valmarre',
      coordinates,
      type: 'stopPoint',
      stopAreaId: 'stop_area:VCE',
      lineRoutePairs: [
        {
          id: 'line:A-route:A:0',
          line: { ...line, mode: 'tramway', isNotOperating: false },
          route: { id: 'route:A:0', name: 'Belvédère' },
        },
      ],
      hasWheelchairBoarding: true,
    });
  });

  // The cases come from the mapping table itself, so an entry added there is tested without a
  // change here.
  test.each(Object.entries(poiTypeByServerName))(
    'a point of interest %s becomes a point of type %s',
    (poiType, type) => {
      const [point] = assembler.toTransitSystemMapPoints({
        places: [{ id: 'p', name: 'P', detailedLabel: null, coordinates, type: 'POI', poiType, address: '1 rue' }],
      });

      expect(point).toEqual({ id: 'p', name: 'P', detailedLabel: null, coordinates, type, address: '1 rue' });
      // Needed beside `toEqual`, which would let a leftover `poiType` with the value undefined
      // pass.
      expect(point).not.toHaveProperty('poiType');
    },
  );

  // The stop point stands between two points of interest, so mapping one kind first and then the
  // other would show as a changed order.
  test('points come in answer order, whatever their kind', () => {
    const points = assembler.toTransitSystemMapPoints({
      places: [
        { id: 'p1', name: 'P+R', detailedLabel: null, coordinates, type: 'POI', poiType: 'PARK_AND_RIDE' },
        stopPoint,
        { id: 'p2', name: 'Hôtel', detailedLabel: null, coordinates, type: 'POI', poiType: 'HOTEL' },
      ],
    });

    expect(points.map(({ id, type }) => [id, type])).toEqual([
      ['p1', 'parkAndRide'],
      ['stop_point:VCE:A:0', 'stopPoint'],
      ['p2', 'hotel'],
    ]);
  });

  // Milder than an unknown place type, which fails the whole answer in the next test: here the
  // point is kept.
  test('an unknown point-of-interest type is "other", with an error line', () => {
    const log = recordLogLines();

    const [point] = assembler.toTransitSystemMapPoints({
      places: [{ id: 'p', name: 'P', detailedLabel: null, coordinates, type: 'POI', poiType: 'SKATE_PARK' }],
    });

    expect(point.type).toBe('other');
    // Compares all recorded lines, so exactly one may be written.
    expect(log.lines).toEqual([expect.objectContaining({ level: 'error', values: ['Unknown poi type SKATE_PARK'] })]);
  });

  // A valid stop point comes first, so the error also shows that the points mapped before a bad
  // one are not returned.
  test.each(['STOP_AREA', 'ADDRESS', 'LINE'])('a point of type %s fails the whole answer', (type) => {
    expect(() =>
      assembler.toTransitSystemMapPoints({
        places: [stopPoint, { id: 'x', name: 'X', detailedLabel: null, coordinates, type }],
      }),
    ).toThrow(new Error('Unknown transit system place type'));
  });
});

describe('toLineTransitMapSnapshot', () => {
  const shape = (features: GeoJsonFeatureDto[]): LineTransitMapDto => ({
    id: 'line:A-transit-map',
    line,
    geoJson: { type: 'FeatureCollection', features },
  });

  // The inner points lie 0.0000015 degrees above and below the straight line at latitude 43.6,
  // which the tolerance covers.
  test('a line whose points all lie within the tolerance is reduced to its two ends', () => {
    const dto = shape([
      {
        type: 'Feature',
        properties: { color: '#E4002B' },
        geometry: {
          type: 'LineString',
          coordinates: [
            [1.4, 43.6],
            [1.41, 43.6000015],
            [1.42, 43.5999985],
            [1.43, 43.6],
          ],
        },
      },
    ]);

    const snapshot = assembler.toLineTransitMapSnapshot(dto);

    expect(snapshot.geoJson.features[0].geometry).toEqual({
      type: 'LineString',
      coordinates: [
        [1.4, 43.6],
        [1.43, 43.6],
      ],
    });
    // The answer itself must keep its four points: simplifying builds new lists and leaves its
    // input alone.
    expect((dto.geoJson.features[0].geometry as { coordinates: unknown[] }).coordinates).toHaveLength(4);
  });

  // The middle point has twice the longitude of the last one, so it lies past that end. It is only
  // 0.000001 from the endless line through both ends, but about 0.0000051 from the nearest end.
  // The first distance is the one that counts.
  test('a point within the tolerance of the line through the ends is dropped even beyond an end', () => {
    const snapshot = assembler.toLineTransitMapSnapshot(
      shape([
        {
          type: 'Feature',
          properties: {},
          geometry: {
            type: 'LineString',
            coordinates: [
              [0, 0],
              [0.00001, 0.000001],
              [0.000005, 0],
            ],
          },
        },
      ]),
    );

    expect(snapshot.geoJson.features[0].geometry).toEqual({
      type: 'LineString',
      coordinates: [
        [0, 0],
        [0.000005, 0],
      ],
    });
  });

  test('a turn larger than the tolerance stays', () => {
    // Hides the outer `coordinates` within this test. The middle point is 0.001 degrees off the
    // line through the ends, far more than the offsets dropped above.
    const coordinates = [
      [1.4, 43.6],
      [1.41, 43.601],
      [1.42, 43.6],
    ];

    const snapshot = assembler.toLineTransitMapSnapshot(
      shape([{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates } }]),
    );

    expect(snapshot.geoJson.features[0].geometry).toEqual({ type: 'LineString', coordinates });
  });

  // The numbers are the expected lengths of the simplified lists. A straight line goes from five
  // points to two; a ring goes from five to four, losing only the point in the middle of a side
  // and keeping its closing point. The multi-polygon has one ring in its first polygon and two in
  // its second, hence three lengths.
  test.each<[string, GeoJsonGeometryDto, number[]]>([
    ['MultiLineString', { type: 'MultiLineString', coordinates: [straight(), straight()] }, [2, 2]],
    ['Polygon', { type: 'Polygon', coordinates: [ring()] }, [4]],
    ['MultiPolygon', { type: 'MultiPolygon', coordinates: [[ring()], [ring(), ring()]] }, [4, 4, 4]],
    ['Point', { type: 'Point', coordinates: [1.4, 43.6] }, []],
  ])('a %s is simplified list by list', (_type, geometry, lengths) => {
    const snapshot = assembler.toLineTransitMapSnapshot(shape([{ type: 'Feature', properties: {}, geometry }]));

    const mapped = snapshot.geoJson.features[0].geometry as { coordinates: unknown };
    // Brings each geometry to a flat list of point lists. A multi-polygon has one level more,
    // which `flat` removes; a point has no list at all, so its row only shows that it passes
    // through.
    const lists = (
      geometry.type === 'MultiPolygon'
        ? (mapped.coordinates as unknown[][][]).flat()
        : geometry.type === 'Point'
          ? []
          : mapped.coordinates
    ) as unknown[][];
    expect(lists.map((list) => list.length)).toEqual(lengths);
  });

  // The first feature holds the same straight line as the collection, so the two treatments can be
  // compared: it shrinks to two points, while the line from the collection keeps its five.
  test('a geometry collection becomes one feature per geometry, in order, not simplified', () => {
    const snapshot = assembler.toLineTransitMapSnapshot(
      shape([
        { type: 'Feature', properties: { first: true }, geometry: { type: 'LineString', coordinates: straight() } },
        {
          type: 'Feature',
          geometry: {
            type: 'GeometryCollection',
            geometries: [
              { type: 'LineString', coordinates: straight() },
              { type: 'LineString', coordinates: straight().reverse() },
            ],
          },
        } as never,
      ]),
    );

    expect(snapshot.geoJson.type).toBe('FeatureCollection');
    // The collection has no properties of its own, and the features made from it get an empty
    // object.
    expect(snapshot.geoJson.features.map((feature) => [feature.properties, feature.geometry.type])).toEqual([
      [{ first: true }, 'LineString'],
      [{}, 'LineString'],
      [{}, 'LineString'],
    ]);
    expect((snapshot.geoJson.features[1].geometry as { coordinates: unknown[] }).coordinates).toHaveLength(5);
    expect((snapshot.geoJson.features[0].geometry as { coordinates: unknown[] }).coordinates).toHaveLength(2);
  });

  test('the snapshot fits the stored model, with the line mapped', () => {
    const snapshot = assembler.toLineTransitMapSnapshot(
      shape([{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: straight() } }]),
    );

    // Creating the model from the snapshot shows that the two fit together.
    const model = LineTransitMapModel.create(snapshot);
    expect(model.line).toMatchObject({ id: 'line:A', mode: 'tramway', isNotOperating: false });
  });

  test.each<[string, unknown]>([
    ['a shape that is not a feature collection', { type: 'Feature', geometry: null }],
    ['a feature without geometry', { type: 'FeatureCollection', features: [{ type: 'Feature', properties: {} }] }],
  ])('%s fails', (_case, geoJson) => {
    // A malformed shape is refused twice over: the assembler throws when handed it directly, and
    // the wire schema reports it as a `WireFormatError` before it would get that far.
    expect(() => assembler.toLineTransitMapSnapshot({ ...shape([]), geoJson } as LineTransitMapDto)).toThrow();
    expect(() => parseWire(lineTransitMapDtoSchema, { ...shape([]), geoJson }, 'GET /transit-map/tramway')).toThrow(
      WireFormatError,
    );
  });
});

/** Five points on one straight line: simplified to its two ends. */
function straight(): number[][] {
  // Both coordinates grow by 0.001 per step, from 1.4, 43.6 to about 1.404, 43.604. Each call
  // builds new arrays, so the in-place `reverse()` above does not disturb another use.
  return [0, 1, 2, 3, 4].map((step) => [1.4 + step * 0.001, 43.6 + step * 0.001]);
}

/** A square ring with a point in the middle of one side. */
function ring(): number[][] {
  // The second point is the one to be dropped, halfway between the longitudes 1.4 and 1.41. The
  // last point repeats the first, which closes the ring.
  return [
    [1.4, 43.6],
    [1.405, 43.6],
    [1.41, 43.6],
    [1.41, 43.61],
    [1.4, 43.6],
  ];
}
