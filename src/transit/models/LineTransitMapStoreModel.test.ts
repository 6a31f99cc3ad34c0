/*
 * Drives the persisted transit-map store from end to end: its actions resolve
 * `TransitSystemMapService` from a small container whose `ApiService` is the in-process back end,
 * and applied answers are written to the key-value store, from which a new store instance restores
 * them. The first group follows the ETag cycle and the shapes fetched on demand; the second sets
 * the answers itself, to check what an empty, untagged, shorter, failing or malformed one leaves
 * in the store, the storage and the log.
 */
import { lineDto, storedLine } from '@test/kit/wire';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { ApiService } from '@core/api/ApiService';
import { StorageService } from '@core/services/StorageService';
import { TransitSystemMapAssembler } from '@transit/services/TransitSystemMapAssembler';
import { TransitSystemMapService } from '@transit/services/TransitSystemMapService';
import { keyValueStore } from '@platform/key-value-store';
import { Container } from 'inversify';

import { LineTransitMapStoreModel, TRANSIT_MAPS_STORAGE_KEY } from './LineTransitMapStoreModel';

const backend = inProcessBackend();
const log = recordLogLines();

/**
 * Each call builds new service instances, so a second store shares no service with the first
 * except the `ApiService` passed in; what it restores has to come through the key-value store.
 */
function containerWith(apiService: ApiService): Container {
  const container = new Container();
  container.bind(ApiService).toConstantValue(apiService);
  container.bind(TransitSystemMapAssembler).toSelf();
  container.bind(TransitSystemMapService).toSelf().inSingletonScope();
  container.bind(StorageService).toSelf().inSingletonScope();
  return container;
}

/**
 * With nothing stored, the text "null" is parsed and gives null instead of a parse failure.
 */
const stored = () => JSON.parse(keyValueStore.getString(TRANSIT_MAPS_STORAGE_KEY) ?? 'null');

describe('the ETag cycle against the local back end', () => {
  // A function, because requests accumulate: one entry for each tramway request so far, undefined
  // where the header was not sent.
  const ifNoneMatch = () =>
    backend.requests
      .filter((request) => request.url.endsWith('/transit-map/tramway'))
      .map((request) => request.headers['if-none-match']);

  test('first start without an ETag, then a restart that sends it and keeps everything on 304', async () => {
    const container = containerWith(backend.apiService);
    const first = LineTransitMapStoreModel.create({}, { container });

    await first.fetchTramTransitMaps();

    expect(first.tramLineTransitMaps.map((map) => map.id)).toEqual([
      'line:A-transit-map',
      'line:B-transit-map',
      'line:C-transit-map',
    ]);
    // The tag keeps its double quotes, since they are part of the value that `If-None-Match` sends
    // back.
    expect(first.etag).toMatch(/^"[0-9a-f]{16}"$/);
    const written = stored();
    expect(written).toMatchObject({
      etag: first.etag,
      tramLineTransitMapList: ['line:A-transit-map', 'line:B-transit-map', 'line:C-transit-map'],
    });
    expect(Object.keys(written.lineTransitMapStore.lineLayoutValues)).toHaveLength(3);
    expect(written.lineTransitMapStore.lineLayoutValues['line:A-transit-map'].line).toEqual(storedLine('A'));

    // Nothing is fetched by this store yet, so the three shapes counted next can come only from
    // storage.
    const restarted = LineTransitMapStoreModel.create({}, { container: containerWith(backend.apiService) });
    expect(restarted.tramLineTransitMaps).toHaveLength(3);
    await restarted.fetchTramTransitMaps();

    // The first store had no tag to send; the restarted one sends the tag it restored.
    expect(ifNoneMatch()).toEqual([undefined, first.etag]);
    expect(restarted.etag).toBe(first.etag);
    expect(stored()).toEqual(written);

    // The same line in a second shape of the same store.
    await restarted.fetchLineTransitMap('line:A', 'route:A:0');
    expect(restarted.getLineTransitMap('line:A', 'route:A:0')?.line.code).toBe('A');
    expect(restarted.tramLineTransitMaps[0].line.code).toBe('A');
  });

  test('a line-and-route shape is fetched in full and stored beside the tram shapes', async () => {
    const store = LineTransitMapStoreModel.create({}, { container: containerWith(backend.apiService) });

    await store.fetchLineTransitMap('line:B', 'route:B:1');

    expect(store.getLineTransitMap('line:B', 'route:B:1')?.line.id).toBe('line:B');
    // The lookup key holds both ids: `line:B-route:B:0-transit-map` was not fetched, so the line's
    // other route finds nothing.
    expect(store.getLineTransitMap('line:B', 'route:B:0')).toBeUndefined();
    // A shape fetched on demand enters only the keyed store; the tram list and its ETag are left
    // alone.
    expect(store.tramLineTransitMaps).toEqual([]);
    expect(store.etag).toBeNull();
  });
});

describe('answers that change nothing or fail', () => {
  // A valid wire shape of line A under a chosen id, so that two shapes in one answer differ in
  // their id alone.
  const shape = (id: string) => ({
    id,
    line: lineDto('A'),
    geoJson: {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: {},
          geometry: {
            type: 'LineString',
            coordinates: [
              [1, 2],
              [3, 4],
            ],
          },
        },
      ],
    },
  });

  const storeFor = () => LineTransitMapStoreModel.create({}, { container: containerWith(backend.apiService) });

  test('an empty list changes nothing, not even the ETag', async () => {
    backend.answer(() => ({ status: 200, json: { transitMaps: [shape('a')] }, headers: { etag: '"v1"' } }));
    const store = storeFor();
    await store.fetchTramTransitMaps();
    backend.answer(() => ({ status: 200, json: { transitMaps: [] }, headers: { etag: '"v2"' } }));

    await store.fetchTramTransitMaps();

    // The action returns before applying an empty list, so "v2" is dropped with it. Storing that
    // tag would pair it with the old shapes, and later 304 answers would keep them in place.
    expect(store.etag).toBe('"v1"');
    expect(store.tramLineTransitMaps.map((map) => map.id)).toEqual(['a']);
  });

  test('an answer without an ETag stores its shapes and a null ETag, so that the next request has none', async () => {
    backend.answer(() => ({ status: 200, json: { transitMaps: [shape('a')] } }));
    const store = storeFor();

    await store.fetchTramTransitMaps();
    await store.fetchTramTransitMaps();

    expect(store.etag).toBeNull();
    expect(backend.requests.map((request) => request.headers['if-none-match'])).toEqual([undefined, undefined]);
  });

  test('shapes that leave the list stay in the keyed store', async () => {
    backend.answer(() => ({
      status: 200,
      json: { transitMaps: [shape('a'), shape('b')] },
      headers: { etag: '"v1"' },
    }));
    const store = storeFor();
    await store.fetchTramTransitMaps();
    backend.answer(() => ({ status: 200, json: { transitMaps: [shape('b')] }, headers: { etag: '"v2"' } }));

    await store.fetchTramTransitMaps();

    expect(store.tramLineTransitMaps.map((map) => map.id)).toEqual(['b']);
    // The list now holds only "b", yet "a" can still be looked up: applying an answer adds or
    // updates keyed shapes and removes none.
    expect(store.lineTransitMapStore.get('a')).toBeDefined();
    expect(Object.keys(stored().lineTransitMapStore.lineLayoutValues)).toEqual(['a', 'b']);
  });

  test('the whole answer is written to storage once', async () => {
    backend.answer(() => ({
      status: 200,
      json: { transitMaps: [shape('a'), shape('b')] },
      headers: { etag: '"v1"' },
    }));
    const store = storeFor();
    // Spying starts once the store exists, so a write made during its creation would not be
    // counted.
    const set = jest.spyOn(keyValueStore, 'set');

    await store.fetchTramTransitMaps();

    // Shapes, list and tag change in one action, which gives one snapshot and one write; the
    // filter leaves out writes to other keys.
    expect(set.mock.calls.filter(([key]) => key === TRANSIT_MAPS_STORAGE_KEY)).toHaveLength(1);
    set.mockRestore();
  });

  test('a 404 is traced, not logged as an error, and the shapes stay', async () => {
    backend.answer(() => ({ status: 200, json: { transitMaps: [shape('a')] }, headers: { etag: '"v1"' } }));
    const store = storeFor();
    await store.fetchTramTransitMaps();
    backend.answer(() => ({ status: 404, json: { code: 'NOT_FOUND', status: 404 } }));

    await store.fetchTramTransitMaps();

    expect(log.levels('LineTransitMapStore')).toEqual(['trace']);
    expect(log.texts('LineTransitMapStore')[0]).toContain('tramway');
    expect(store.tramLineTransitMaps).toHaveLength(1);
  });

  // The second answer succeeds as HTTP, but its empty `geoJson` has neither the
  // "FeatureCollection" type nor a feature list, so it does not fit the schema.
  test.each([
    ['a server error', { status: 500, json: { code: 'INTERNAL_ERROR', status: 500 } }],
    [
      'a shape that is not a feature collection',
      { status: 200, json: { transitMaps: [{ ...shape('a'), geoJson: {} }] } },
    ],
  ])('%s is logged as an error and the action does not fail', async (_case, answer) => {
    backend.answer(() => answer);
    const store = storeFor();

    // The action catches both failures itself, so a caller can start it without handling a
    // rejection.
    await expect(store.fetchTramTransitMaps()).resolves.toBeUndefined();

    expect(log.levels('LineTransitMapStore')).toEqual(['error']);
    expect(store.etag).toBeNull();
  });

  test('a line shape missing on the back end is traced with its ids', async () => {
    backend.answer(() => ({ status: 404, json: { code: 'NOT_FOUND', status: 404 } }));
    const store = storeFor();

    await store.fetchLineTransitMap('line:A', 'route:A:0');

    // One 404 gives two trace lines: the first names the line and the route, the second says that
    // the shape is missing.
    expect(log.levels('LineTransitMapStore')).toEqual(['trace', 'trace']);
    expect(log.texts('LineTransitMapStore')[0]).toMatch(/line:A.*route:A:0/);
    expect(store.getLineTransitMap('line:A', 'route:A:0')).toBeUndefined();
    expect(backend.requests[0].headers).not.toHaveProperty('if-none-match');
  });

  test('a stored value that does not fit the store is ignored', async () => {
    // Stored before the store is created, because that is when it restores. Both fields break the
    // model: the ETag must be a string or null and the list an array, so the defaults apply.
    keyValueStore.set(TRANSIT_MAPS_STORAGE_KEY, JSON.stringify({ etag: 5, tramLineTransitMapList: 'x' }));

    const store = storeFor();

    expect(store.etag).toBeNull();
    expect(store.tramLineTransitMaps).toEqual([]);
  });
});
