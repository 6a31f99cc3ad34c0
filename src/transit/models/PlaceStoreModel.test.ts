/*
 * Tests how the place store takes in places, by two ways: a tapped map point, which is first
 * converted, and a ready place, which is copied. Every test starts with an empty store and reads
 * the result back under the id "p" that the shared fields carry.
 */
import { storedLine } from '@test/kit/wire';
import { recordLogLines } from '@test/kit/logLines';
import { getSnapshot } from 'mobx-state-tree';

import { PlaceStoreModel } from './PlaceStoreModel';
import type { TransitSystemMapPoint } from './TransitSystemMapPoint';

const coordinates = { latitude: 43.6, longitude: 1.44 };
const common = { id: 'p', name: 'P', detailedLabel: 'P, Valmarre', coordinates };

/**
 * The id is the line's id and the route's id joined by a hyphen: "line:A" and "route:A:0".
 */
const pair = {
  id: 'line:A-route:A:0',
  line: storedLine('A'),
  route: { id: 'route:A:0', name: 'Belvédère' },
};

// Each row gives the point and the snapshot expected for it. A point of interest moves its own
// type to `poiType` and gets the type "poi"; a car park loses its address, while a restaurant
// keeps it.
test.each<[string, TransitSystemMapPoint, object]>([
  [
    'a stop point',
    { ...common, type: 'stopPoint', stopAreaId: 'stop_area:VCE', lineRoutePairs: [pair] },
    { ...common, type: 'stopPoint', stopAreaId: 'stop_area:VCE', lineRoutePairs: [pair] },
  ],
  ['a stop area', { ...common, type: 'stopArea' }, { ...common, type: 'stopArea' }],
  [
    'a car park, without its address',
    { ...common, type: 'carPark', address: '1 rue' },
    { ...common, type: 'poi', poiType: 'carPark', address: null },
  ],
  [
    'a park-and-ride site',
    { ...common, type: 'parkAndRide' },
    { ...common, type: 'poi', poiType: 'parkAndRide', address: null },
  ],
  [
    'a restaurant, with its address',
    { ...common, type: 'restaurant', address: '2 place des Halles' },
    { ...common, type: 'poi', poiType: 'restaurant', address: '2 place des Halles' },
  ],
  [
    'a place without an address',
    { ...common, type: 'other' },
    { ...common, type: 'poi', poiType: 'other', address: null },
  ],
])('tapping %s stores it as a place', (_case, point, place) => {
  const store = PlaceStoreModel.create({});

  store.savePoint(point);

  expect(getSnapshot(store.get('p')!)).toEqual(place);
});

test('a point of an unknown type is not stored and logged', () => {
  const log = recordLogLines();
  const store = PlaceStoreModel.create({});

  // The cast gets a type past the compiler that the point union does not allow, as could happen
  // with data at run time.
  store.savePoint({ ...common, type: 'metroStation' } as never);

  expect(store.exists('p')).toBe(false);
  // Exactly one line, an error; the next check makes sure that it names the type.
  expect(log.levels('PlaceStoreModel')).toEqual(['error']);
  expect(log.texts('PlaceStoreModel')[0]).toContain('metroStation');
});

test('saving the same place twice keeps one entry, the second save over the first', () => {
  const store = PlaceStoreModel.create({});

  store.savePlace({ ...common, type: 'address' });
  // The second save has the same id but a new name and a null label, so the comparison shows that
  // null also overwrites the earlier text.
  store.savePlace({ ...common, name: 'P bis', detailedLabel: null, type: 'address' });

  expect(store.placeStoreValues.size).toBe(1);
  expect(getSnapshot(store.get('p')!)).toEqual({ ...common, name: 'P bis', detailedLabel: null, type: 'address' });
});

test("a saved place is a copy: changing the caller's object afterwards changes nothing", () => {
  const store = PlaceStoreModel.create({});
  const place = { ...common, type: 'region' as const };

  store.savePlace(place);
  // Changed only after the save: reading "P" below proves that the store does not share the
  // caller's object.
  place.name = 'changed';

  expect(store.get('p')?.name).toBe('P');
});

test('the snapshot keeps its places under "placeStoreValues"', () => {
  const store = PlaceStoreModel.create({});

  store.savePlace({ ...common, type: 'stopArea' });

  // The whole key list is compared, so a renamed map or an added property fails here.
  expect(Object.keys(getSnapshot(store))).toEqual(['placeStoreValues']);
});
