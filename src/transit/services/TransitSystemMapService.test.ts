/*
 * Runs the map service with a real assembler over an in-process back end. One group reads the
 * local back end's own network data; the other mostly scripts answers with `backend.answer` and
 * inspects what was recorded in `backend.requests`. Log lines are recorded alongside, because the
 * expectations tell failures that are logged from HTTP failures that are passed on silently. A
 * scripted answer has to be set before the service is called, and the recorded request is read
 * afterwards.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { WireFormatError } from '@core/api/wire/WireFormatError';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { defaultMarkerTypeFilters, type MarkerTypeFilters } from '@transit/models/MarkerTypeFilters';
import { recordLogLines } from '@test/kit/logLines';
import { lineDto, stopPointDto } from '@test/kit/wire';

import { network } from '../../../backend/src/data/network/network';
import { routeTransitMap, tramTransitMaps } from '../../../backend/src/data/network/shapes';

import { TransitSystemMapAssembler } from './TransitSystemMapAssembler';
import { TransitSystemMapService } from './TransitSystemMapService';

const backend = inProcessBackend();
const log = recordLogLines();

/**
 * Builds a fresh service and assembler on each call, so no instance state links two calls: an ETag
 * counts only because the test hands it in.
 */
const service = () => new TransitSystemMapService(backend.apiService, new TransitSystemMapAssembler());

/**
 * The north-west corner has the larger latitude and the smaller longitude; the box spans 0.004
 * degrees by 0.005.
 */
const centre = {
  northWest: { latitude: 43.6065, longitude: 1.4415 },
  southEast: { latitude: 43.6025, longitude: 1.4465 },
};

describe('against the local back end', () => {
  test('the points of a box come mapped: stop points with their pairs, points of interest by their type', async () => {
    const points = await service().getMapPoints(centre, { ...defaultMarkerTypeFilters });

    const stopPoint = points.find((point) => point.id === 'stop_point:VCE:A:0');
    // `toMatchObject` ignores extra fields but holds the array to exactly one pair. The pair's id
    // is the line id and the route id joined by a hyphen: `line:A` and `route:A:0`.
    expect(stopPoint).toMatchObject({
      type: 'stopPoint',
      stopAreaId: 'stop_area:VCE',
      lineRoutePairs: [{ id: 'line:A-route:A:0', line: { mode: 'tramway', isNotOperating: false } }],
    });
    // The workshop next to the centre is off in the default filters.
    expect(new Set(points.map((point) => point.type))).toEqual(new Set(['stopPoint', 'bssStands', 'cityHall', 'bank']));
  });

  test('every kind switched off leaves only the other places', async () => {
    // The keys are taken from the defaults, so a kind added there is switched off here too.
    const off = Object.fromEntries(Object.keys(defaultMarkerTypeFilters).map((kind) => [kind, false]));

    const points = await service().getMapPoints(centre, off as MarkerTypeFilters);

    // Sorted because the order of the places is not what is tested. These two types also come back
    // under the default filters, so switching the kinds off does not remove them.
    expect(points.map((point) => point.type).sort()).toEqual(['bank', 'cityHall']);
  });

  test('the tram shapes come prepared, with the ETag of the answer', async () => {
    const result = await service().getTramTransitMaps(null);

    // The quotes are part of the ETag: it is kept exactly as the header carries it, so that it can
    // be sent back unchanged.
    expect(result?.etag).toMatch(/^"[0-9a-f]{16}"$/);
    expect(result?.transitMaps.map((map) => map.id)).toEqual([
      'line:A-transit-map',
      'line:B-transit-map',
      'line:C-transit-map',
    ]);
    // Line C's depot spur arrives as a geometry collection and is unpacked into two features.
    expect(result?.transitMaps[2].geoJson.features.map((feature) => feature.geometry.type)).toEqual([
      'LineString',
      'LineString',
    ]);
    expect(result?.transitMaps[0].line).toMatchObject({ mode: 'tramway', isNotOperating: false });
  });

  test('the ETag held gives null: nothing changed', async () => {
    // Without an ETag the request is unconditional, so this first answer is complete and the `!`
    // marks below hold.
    const first = await service().getTramTransitMaps(null);

    // The matching ETag makes the back end answer 304, which the service turns into null before it
    // parses a body.
    expect(await service().getTramTransitMaps(first!.etag!)).toBeNull();
  });

  test('one line and route comes under the id it is looked up by', async () => {
    const result = await service().getLineTransitMap('line:B', 'route:B:1', null);

    expect(result?.transitMap.id).toBe('line:B-route:B:1-transit-map');
    expect(result?.etag).toBeDefined();
  });

  test('an unknown route is a 404, neither caught nor logged', async () => {
    // The rejection is caught into a value so that both the error and the log can be checked.
    // Should the call succeed, the type guard below gives false and the expectation fails.
    const error = await service()
      .getLineTransitMap('line:B', 'route:Z:0', null)
      .catch((caught: unknown) => caught);

    expect(isZelHttpError(error) && error.errorStatus).toBe(404);
    expect(log.of('🌍 TransitSystemMapService')).toEqual([]);
  });
});

describe('requests', () => {
  test('the box and the filters go out as "bbox" and one "filters" per type', async () => {
    // An empty list is enough to pass the schema; only the outgoing request matters here.
    backend.answer(() => ({ status: 200, json: { places: [] } }));

    await service().getMapPoints(
      { northWest: { latitude: 10.5, longitude: 200 }, southEast: { latitude: 10.4, longitude: 200.5 } },
      {
        ...defaultMarkerTypeFilters,
        tramway: false,
        trainStation: false,
        bssStand: false,
        bikeShelter: false,
        parkAndRide: false,
        mixedUseCarPark: false,
      },
    );

    // The recorded URL is relative, so `URL` needs some base to parse it; the base plays no part
    // in the checks.
    const url = new URL(backend.requests[0].url, 'http://x');
    expect(url.pathname).toBe('/v9/places');
    // Longitudes beyond 180 are folded: (200 % 360) - 360 = -160 and (200.5 % 360) - 360 = -159.5.
    // Latitudes pass unchanged, and the north-west corner comes first.
    expect(url.searchParams.get('bbox')).toBe('10.5,-160;10.4,-159.5');
    // Overriding a key in a spread keeps its place, so the types left on follow the key order of
    // the defaults.
    expect(url.searchParams.getAll('filters')).toEqual(['BUS_STOP', 'FERRY_STOP']);
    // Signed in: the optional authentication sends the token.
    expect(backend.requests[0].headers.authorization).toBe(`Bearer ${backend.session.token}`);
  });

  test('no kind on goes out as one empty "filters"', async () => {
    backend.answer(() => ({ status: 200, json: { places: [] } }));
    const off = Object.fromEntries(Object.keys(defaultMarkerTypeFilters).map((kind) => [kind, false]));

    await service().getMapPoints(centre, off as MarkerTypeFilters);

    // `getAll` would give an empty array if the parameter were missing; one entry shows that it is
    // sent, without a value.
    expect(new URL(backend.requests[0].url, 'http://x').searchParams.getAll('filters')).toEqual(['']);
  });

  // The kind has to be on to fail: kinds that are off are filtered out before the server type is
  // looked up, so `metro: false` would pass. The cast is needed because the type has no such kind.
  test('an unknown marker kind fails before anything is sent, logged as an error', async () => {
    await expect(
      service().getMapPoints(centre, { ...defaultMarkerTypeFilters, metro: true } as MarkerTypeFilters),
    ).rejects.toThrow('Unknown marker type metro');

    // The parameters are serialised before the API call, so the throw leaves no request behind.
    expect(backend.requests).toEqual([]);
    expect(log.lines).toContainEqual(expect.objectContaining({ logger: '🌍 TransitSystemMapService', level: 'error' }));
  });

  // Valid wire objects from which the cases below start. Each case spoils one thing, so the
  // reported path can be traced to that change.
  const tramA = lineDto('A');
  const stopPoint = stopPointDto('VCE', 'A', 0);

  // Each row holds the case name, the answer and the path of the field the error must name.
  // Indexes in a path count from zero.
  test.each<[string, unknown, string]>([
    [
      'a line whose style is a number',
      { places: [{ ...stopPoint, lineRoutePairs: [{ line: { ...tramA, style: 7 }, route: { id: 'r', name: 'R' } }] }] },
      'places[0].lineRoutePairs[0].line.style',
    ],
    [
      'a stop point without its stop area',
      { places: [{ ...stopPoint, stopAreaId: undefined }] },
      'places[0].stopAreaId',
    ],
    [
      'a stop point without its lines',
      { places: [{ ...stopPoint, lineRoutePairs: undefined }] },
      'places[0].lineRoutePairs',
    ],
    [
      'a latitude sent as text',
      { places: [{ ...stopPoint, coordinates: { latitude: '43.6', longitude: 1.44 } }] },
      'places[0].coordinates.latitude',
    ],
    ['a name that is an object', { places: [{ ...stopPoint, name: { fr: 'Centre' } }] }, 'places[0].name'],
    ['no list of places', { places: null }, 'places'],
  ])('an answer with %s fails naming the endpoint and the field, logged as an error', async (_case, json, field) => {
    backend.answer(() => ({ status: 200, json }));

    const error = await service()
      .getMapPoints(centre, { ...defaultMarkerTypeFilters })
      .catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(WireFormatError);
    // The endpoint is named without the `/v9` prefix that the requested URL carries.
    expect(error).toMatchObject({ endpoint: 'GET /places', field });
    expect(log.lines).toContainEqual(expect.objectContaining({ logger: '🌍 TransitSystemMapService', level: 'error' }));
  });

  // These answers go through `parseWire` directly, not through `getChecked`, so the rows check
  // that this way names fields just as precisely. In the first row `coordinates[1][0]` is the
  // longitude of the second position.
  test.each<[string, unknown, string]>([
    [
      'a position holding a text',
      {
        transitMaps: [
          {
            id: 'line:A-transit-map',
            line: tramA,
            geoJson: {
              type: 'FeatureCollection',
              features: [
                {
                  type: 'Feature',
                  properties: null,
                  geometry: {
                    type: 'LineString',
                    coordinates: [
                      [1.4, 43.6],
                      ['1.41', 43.6],
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      'transitMaps[0].geoJson.features[0].geometry.coordinates[1][0]',
    ],
    [
      'a line whose style is null',
      {
        transitMaps: [
          { id: 'x', line: { ...tramA, style: null }, geoJson: { type: 'FeatureCollection', features: [] } },
        ],
      },
      'transitMaps[0].line.style',
    ],
  ])('tram shapes with %s fail naming the field', async (_case, json, field) => {
    backend.answer(() => ({ status: 200, json }));

    await expect(service().getTramTransitMaps(null)).rejects.toMatchObject({
      endpoint: 'GET /transit-map/tramway',
      field,
    });
  });

  // The back end's own drawings, with one feature's "properties" left out.
  const withoutProperties = <T extends { geoJson: { features: { properties?: unknown }[] } }>(dto: T): T => {
    // The drawings are the back end module's own objects. Deleting from them directly would change
    // what other tests in this file read, so a deep copy is altered instead.
    const copy = structuredClone(dto);
    delete copy.geoJson.features[0]!.properties;
    return copy;
  };

  // Spoiling only the second tram drawing shows that the path carries the right index,
  // `transitMaps[1]`. A line drawing is the whole answer, so its path starts at `geoJson`. The
  // endpoint holds the encoded ids, with `:` as `%3A`. Each read is a function, so that no request
  // leaves before the answer is scripted.
  test.each([
    [
      'the tram drawings',
      { transitMaps: tramTransitMaps.map((dto, index) => (index === 1 ? withoutProperties(dto) : dto)) },
      () => service().getTramTransitMaps(null),
      'GET /transit-map/tramway',
      'transitMaps[1].geoJson.features[0].properties',
    ],
    [
      'a line drawing',
      withoutProperties(routeTransitMap(network.lines[1]!.routes[0]!)),
      () => service().getLineTransitMap('line:B', 'route:B:0', null),
      'GET /transit-map/lines/line%3AB/routes/route%3AB%3A0',
      'geoJson.features[0].properties',
    ],
  ])('%s with a feature without properties fail naming the field', async (_case, json, read, endpoint, field) => {
    backend.answer(() => ({ status: 200, json }));

    await expect(read()).rejects.toMatchObject({ endpoint, field });
  });

  test('an unknown point type fails the answer, logged as an error', async () => {
    // The type `LINE` gets past the schema and is refused by the assembler, as the expected
    // message shows.
    backend.answer(() => ({
      status: 200,
      json: { places: [{ id: 'x', name: 'X', detailedLabel: null, coordinates: centre.northWest, type: 'LINE' }] },
    }));

    await expect(service().getMapPoints(centre, { ...defaultMarkerTypeFilters })).rejects.toThrow(
      'Unknown transit system place type',
    );
    // The mapper is handed to `getChecked` together with the logger, so a throw while mapping is
    // logged as well.
    expect(log.lines).toContainEqual(expect.objectContaining({ level: 'error' }));
  });

  test('an HTTP failure is passed on without an error line', async () => {
    backend.answer(() => ({ status: 500, json: { code: 'INTERNAL_ERROR', status: 500 } }));

    await expect(service().getMapPoints(centre, { ...defaultMarkerTypeFilters })).rejects.toMatchObject({
      errorCode: 'INTERNAL_ERROR',
    });
    // In contrast to a malformed answer, a failure status leaves no line under this logger.
    expect(log.of('🌍 TransitSystemMapService')).toEqual([]);
  });

  test('the ETag goes out as If-None-Match, and none goes out without one', async () => {
    backend.answer(() => ({ status: 200, json: { transitMaps: [] } }));

    await service().getTramTransitMaps('"v1"');
    await service().getTramTransitMaps(null);

    // Header names are recorded in lower case, and the ETag's own quotes go out with it.
    expect(backend.requests[0].headers['if-none-match']).toBe('"v1"');
    expect(backend.requests[1].headers).not.toHaveProperty('if-none-match');
    // The tram drawings are asked for without a token, unlike the points of a box.
    expect(backend.requests[0].headers).not.toHaveProperty('authorization');
  });

  test('an answer without an ETag header gives none', async () => {
    backend.answer(() => ({ status: 200, json: { transitMaps: [] } }));

    // `toEqual` treats an undefined field like a missing one, so this rules out an ETag value, not
    // the key.
    expect(await service().getTramTransitMaps(null)).toEqual({ transitMaps: [], etag: undefined });
  });

  test('line and route ids go into the path as one segment each', async () => {
    // The 404 ends the call early and is swallowed below; the test only needs the recorded path.
    backend.answer(() => ({ status: 404, json: { code: 'NOT_FOUND', status: 404 } }));

    await service()
      .getLineTransitMap('line/../x', 'r?a#b', null)
      .catch(() => undefined);

    // `/`, `?` and `#` are escaped, so an id can neither add segments nor start a query or
    // fragment. The dots stay, but between escaped slashes they do not form a segment of their
    // own.
    expect(backend.requests[0].url).toBe('/v9/transit-map/lines/line%2F..%2Fx/routes/r%3Fa%23b');
  });
});
