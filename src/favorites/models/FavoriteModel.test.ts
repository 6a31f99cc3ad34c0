/*
 * Checks the snapshots made by the builder functions and the models created from them: client ids,
 * map-point conversion, freshness of departures, stored fields and refusal of bad data. The usual
 * path goes from a sample place through a builder into `FavoriteModel.create`, where the `type`
 * text picks the model. One test fakes the clock, so real timers are put back after each test.
 */
import { storedLine } from '@test/kit/wire';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { getSnapshot } from 'mobx-state-tree';

import {
  bikeShelterToFavorite,
  bssToFavorite,
  FavoriteModel,
  FavoriteStopModel,
  mixedUseCarParkToFavorite,
  parkAndRideToFavorite,
  stopLineRoutePairToFavorite,
  stopToFavorite,
  type FavoriteParkAndRide,
} from './FavoriteModel';

const place = (id: string) => ({
  id,
  name: 'Place',
  detailedLabel: 'Place, Valmarre',
  coordinates: { latitude: 43.6, longitude: 1.44 },
});
const line = storedLine('A');
const route = { id: 'route:A:0', name: 'Université' };

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['a station', bssToFavorite(place('7')), 'bss_7'],
  ['a bike shelter with the same place id', bikeShelterToFavorite(place('7')), 'bikeShelter_7'],
  ['a park-and-ride site', parkAndRideToFavorite(place('7')), 'parkAndRide_7'],
  ['a mixed-use car park', mixedUseCarParkToFavorite(place('7')), 'mixedUseCarPark_7'],
  [
    'a stop line-route',
    stopToFavorite({ ...place('SP'), line: { ...line, id: 'L' }, route: { ...route, id: 'R' } }),
    'SP-L-R',
  ],
])('%s has its own client id', (_, favorite, id) => {
  expect(favorite.id).toBe(id);
  expect(getSnapshot(FavoriteModel.create(favorite)).id).toBe(id);
});

test('a station and a bike shelter of the same place id are two favourites', () => {
  const store = getMappedStoreModel(FavoriteModel, 'favoritesValues').create({ favoritesValues: {} });

  // Both places have the id '7', so only the prefixes `bss_` and `bikeShelter_` keep them from
  // sharing one key.
  store.addOrUpdate([bssToFavorite(place('7')), bikeShelterToFavorite(place('7'))]);

  expect(store.values.map((favorite) => favorite.id)).toEqual(['bss_7', 'bikeShelter_7']);
});

test('a line-route pair takes the stop point’s place and the pair’s line and route', () => {
  const stopPoint = { ...place('stop_point:GAR:BUS:0'), lineRoutePairs: [] };

  const favorite = stopLineRoutePairToFavorite(stopPoint, { id: 'line:A-route:A:0', line, route });

  expect(favorite).toEqual({
    id: 'stop_point:GAR:BUS:0-line:A-route:A:0',
    name: 'Place',
    detailedLabel: 'Place, Valmarre',
    coordinates: stopPoint.coordinates,
    type: 'stopPoint',
    stopPointId: 'stop_point:GAR:BUS:0',
    route,
    line,
  });
});

test.each([
  ['never updated since the start are not accurate', undefined, false],
  ['updated 119 seconds ago are accurate', 119, true],
  ['updated exactly 120 seconds ago are not accurate', 120, false],
])('departures %s', (_, secondsAgo, accurate) => {
  // The clock has to be faked before `setRealTimeInfo` runs, because that action stamps the update
  // with `new Date()`.
  jest.useFakeTimers({ now: new Date('2025-03-11T09:00:00Z') });
  const favorite = FavoriteStopModel.create(stopToFavorite({ ...place('SP'), line, route }));
  if (secondsAgo !== undefined) favorite.setRealTimeInfo({ status: 'success', type: 'stopPoint', nextDepartures: [] });

  // This moves the faked date as well. With 120 seconds allowed, an update 119 seconds old has one
  // second left; at 120 the two times are equal and the strict comparison gives false.
  jest.advanceTimersByTime((secondsAgo ?? 0) * 1000);

  expect(favorite.isRealtimeInfoAccurate(new Date())).toBe(accurate);
});

test.each([
  ['toBssStation', bssToFavorite(place('poi:bss:001')), 'bssStands', 'poi:bss:001'],
  ['toBikeShelter', bikeShelterToFavorite(place('poi:bsh:GAR')), 'bikeShelter', 'poi:bsh:GAR'],
  ['toParkAndRide', parkAndRideToFavorite(place('poi:pr:BEL')), 'parkAndRide', 'poi:pr:BEL'],
  ['toMixedUseCarPark', mixedUseCarParkToFavorite(place('poi:mucp:SAU')), 'mixedUseCarPark', 'poi:mucp:SAU'],
] as const)('%s gives the map point under its place id', (conversion, snapshot, type, placeId) => {
  // Each conversion exists on one kind of the union only, so the cast lets the test call it by
  // name.
  const favorite = FavoriteModel.create(snapshot) as unknown as Record<typeof conversion, () => unknown>;

  // Only the id changes: 'bss_poi:bss:001' becomes 'poi:bss:001', while the kind's own field, here
  // `bssId`, stays in the map point.
  expect(favorite[conversion]()).toEqual({ ...snapshot, type, id: placeId });
});

test('the stored form keeps the listed fields only, and never the live data', () => {
  const favorite = FavoriteModel.create({
    ...parkAndRideToFavorite(place('poi:pr:BEL')),
    extra: 1,
  } as never) as FavoriteParkAndRide;
  // Live data sits in volatile state, which `getSnapshot` leaves out; the key list below also
  // fixes the stored field order.
  favorite.setRealTimeInfo({ status: 'failure', type: 'parkAndRide' });

  expect(Object.keys(getSnapshot(favorite))).toEqual([
    'id',
    'name',
    'detailedLabel',
    'coordinates',
    'type',
    'parkAndRideId',
  ]);
});

test('a favourite that does not fit its model is refused', () => {
  // The `type` is valid in both cases, so the refusal comes from the chosen model's own fields: a
  // missing position, then a mode outside the enumeration.
  expect(() => FavoriteModel.create({ ...bssToFavorite(place('7')), coordinates: undefined } as never)).toThrow();
  expect(() =>
    FavoriteModel.create({
      ...stopToFavorite({ ...place('SP'), line, route }),
      line: { ...line, mode: 'cableCar' },
    } as never),
  ).toThrow();
});
