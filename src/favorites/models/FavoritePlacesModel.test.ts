import { deferred, failureOf } from '@test/promises';
import { httpError } from '@test/httpError';
import { lineDto, stopPointTimetableDto } from '@test/wire';
import { lineRoutePairFromDto } from '@network-map';
import { parseWire } from '@core/api/wire/parseWire';
import { ToastService } from '@core/services/ToastService';
import { StorageService } from '@core/services/StorageService';
import { FavoritePlacesService } from '@favorites/services/FavoritePlacesService';
import { I18nService } from '@localisation/services/I18nService';
import { timetableLineRouteStopPointDtoSchema } from '@timetable/models/TimetableDto';
import { timetableLineRouteStopPointFromDto } from '@timetable/models/TimetableLineRouteStopPoint';
import { Container } from 'inversify';
import { getSnapshot } from 'mobx-state-tree';

import { storedValues } from '../../../jest/mocks/key-value-store';
import { setDeviceLocales } from '../../../jest/mocks/localization';
import { FavoritePlacesModel, type FavoritePlaces } from './FavoritePlacesModel';
import { stopToFavorite, type FavoriteSnapshot } from './FavoriteModel';

const stopPoint = (area: string, line: string) =>
  timetableLineRouteStopPointFromDto(
    parseWire(timetableLineRouteStopPointDtoSchema, stopPointTimetableDto(area, line, 0), 'test'),
  );
const saintAubin = stopPoint('SAU', 'B');
const university = stopPoint('UNI', 'A');
const SAINT_AUBIN_ID = 'stop_point:SAU:B:0-line:B-route:B:0';

function otherFavorites(count: number): FavoriteSnapshot[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `bss_poi:bss:${index}`,
    name: `Station ${index}`,
    detailedLabel: null,
    coordinates: { latitude: 43.6, longitude: 1.44 },
    type: 'bssStands' as const,
    bssId: `poi:bss:${index}`,
  }));
}

function setUp(stored: FavoriteSnapshot[] = []) {
  setDeviceLocales('en-GB');
  const update = jest.fn(async (_favorites: unknown) => ({ favorites: [] }));
  const container = new Container();
  container.bind(StorageService).toSelf().inSingletonScope();
  container.bind(ToastService).toSelf().inSingletonScope();
  container.bind(I18nService).toSelf().inSingletonScope();
  container.bind(FavoritePlacesService).toConstantValue({ update } as unknown as FavoritePlacesService);
  const store: FavoritePlaces = FavoritePlacesModel.create(
    {
      favoriteStore: { favoritesValues: Object.fromEntries(stored.map((favorite) => [favorite.id, favorite])) },
      orderedFavorites: stored.map((favorite) => favorite.id),
    },
    { container },
  );
  const toasts = () => container.get(ToastService).toasts.map(({ message, variant }) => ({ message, variant }));
  const sentIds = (call = 0) => (update.mock.calls[call][0] as { id: string }[]).map((favorite) => favorite.id);
  return { store, update, toasts, sentIds };
}

test('adding puts the stop first, sends the whole list, then shows the toast and signals the addition', async () => {
  const { store, update, toasts, sentIds } = setUp(otherFavorites(2));
  const onAdded = jest.fn();
  store.onFavoriteAdded.add(onAdded);
  const call = deferred<{ favorites: [] }>();
  update.mockReturnValueOnce(call.promise);

  const toggle = store.toggleFavoriteStop(saintAubin);

  expect(store.isLineRouteStopFavorite(saintAubin)).toBe(true);
  expect(store.favorites.map((favorite) => favorite.id)).toEqual([SAINT_AUBIN_ID, 'bss_poi:bss:0', 'bss_poi:bss:1']);
  expect(sentIds()).toEqual([SAINT_AUBIN_ID, 'bss_poi:bss:0', 'bss_poi:bss:1']);
  expect(onAdded).not.toHaveBeenCalled();
  call.resolve({ favorites: [] });
  await toggle;

  expect(toasts()).toEqual([{ message: 'The favourite has been added.', variant: 'success' }]);
  expect(onAdded).toHaveBeenCalledTimes(1);
  expect(store.favoritesCount).toBe(3);
  expect(update).toHaveBeenCalledTimes(1);
});

test('the stored favourite keeps the stop, its line and its route, and nothing of the timetable', async () => {
  const { store } = setUp();

  await store.toggleFavoriteStop(saintAubin);

  expect(getSnapshot(store.favorites[0])).toEqual({
    id: SAINT_AUBIN_ID,
    name: saintAubin.name,
    detailedLabel: null,
    coordinates: saintAubin.coordinates,
    type: 'stopPoint',
    stopPointId: 'stop_point:SAU:B:0',
    route: { id: 'route:B:0', name: saintAubin.route.name },
    line: {
      id: 'line:B',
      code: 'B',
      mode: 'tramway',
      name: saintAubin.line.name,
      iconUrl: null,
      style: saintAubin.line.style,
      isNotOperating: false,
    },
  });
  const stored = JSON.parse(storedValues.get('favorites')!);
  expect(stored).toEqual({
    favoriteStore: { favoritesValues: { [SAINT_AUBIN_ID]: getSnapshot(store.favorites[0]) } },
    orderedFavorites: [SAINT_AUBIN_ID],
  });
});

test('removing a favourite stop sends the list without it and shows its toast, without the added signal', async () => {
  const { store, toasts, sentIds } = setUp([stopToFavorite(saintAubin), ...otherFavorites(1)]);
  const onAdded = jest.fn();
  store.onFavoriteAdded.add(onAdded);

  await store.toggleFavoriteStop(saintAubin);

  expect(store.isLineRouteStopFavorite(saintAubin)).toBe(false);
  expect(sentIds()).toEqual(['bss_poi:bss:0']);
  expect(toasts()).toEqual([{ message: 'The favourite has been deleted.', variant: 'success' }]);
  expect(onAdded).not.toHaveBeenCalled();
});

test('two line-routes of one place are two favourites', async () => {
  const { store } = setUp();

  await store.toggleFavoriteStop(saintAubin);
  await store.toggleFavoriteStop(university);

  expect(store.favorites.map((favorite) => favorite.id)).toEqual([
    'stop_point:UNI:A:0-line:A-route:A:0',
    SAINT_AUBIN_ID,
  ]);
});

test('with 25 favourites a new stop is refused with the limit toast: nothing changes, nothing is sent', async () => {
  const { store, update, toasts } = setUp(otherFavorites(25));
  const before = getSnapshot(store);
  const onAdded = jest.fn();
  store.onFavoriteAdded.add(onAdded);

  await expect(store.toggleFavoriteStop(saintAubin)).resolves.toBe('refused');

  expect(getSnapshot(store)).toEqual(before);
  expect(update).not.toHaveBeenCalled();
  expect(onAdded).not.toHaveBeenCalled();
  expect(toasts()).toEqual([{ message: 'Unable to add, you cannot have more than 25 favorites.', variant: 'error' }]);
});

test('with 25 favourites one of them can still be removed', async () => {
  const { store, update } = setUp([stopToFavorite(saintAubin), ...otherFavorites(24)]);

  await store.toggleFavoriteStop(saintAubin);

  expect(store.favoritesCount).toBe(24);
  expect(update).toHaveBeenCalledTimes(1);
});

test.each([
  ['an add', [] as FavoriteSnapshot[]],
  ['a removal', [stopToFavorite(saintAubin)]],
])('a failed send of %s is undone, stored snapshot included, and the failure reaches the caller', async (_, stored) => {
  const { store, update, toasts } = setUp([...stored, ...otherFavorites(2)]);
  const before = getSnapshot(store);
  const onAdded = jest.fn();
  store.onFavoriteAdded.add(onAdded);
  update.mockRejectedValueOnce(httpError(500));

  const failure = await failureOf(store.toggleFavoriteStop(saintAubin));

  expect(failure).toEqual(httpError(500));
  expect(getSnapshot(store)).toEqual(before);
  expect(store.favorites.map((favorite) => favorite.id)).toEqual(before.orderedFavorites);
  expect(JSON.parse(storedValues.get('favorites')!)).toEqual(before);
  expect(toasts()).toEqual([]);
  expect(onAdded).not.toHaveBeenCalled();
});

describe('the map stop point and its line-route pairs', () => {
  const pair = (code: string, direction: 0 | 1) =>
    lineRoutePairFromDto({
      line: lineDto(code),
      route: { id: `route:${code}:${direction}`, name: `To ${code}${direction}` },
    });
  const mapStop = {
    id: 'stop_point:GAR:BUS:0',
    name: 'Gare de Valmarre',
    detailedLabel: 'Gare de Valmarre, Valmarre',
    coordinates: { latitude: 43.614, longitude: 1.4455 },
    stopAreaId: 'stop_area:GAR',
    lineRoutePairs: [pair('10', 0), pair('301', 0), pair('R', 0)],
  };
  const [bus, coach, train] = mapStop.lineRoutePairs;
  const idOf = (linePair: typeof bus) => `${mapStop.id}-${linePair.line.id}-${linePair.route.id}`;

  test('a toggle adds and removes the pair with the stop point’s place and the pair’s line and route', async () => {
    const { store } = setUp();

    await store.toggleFavoriteStopLineRoutePair(mapStop, coach);

    expect(store.isStopPointLineRoutePairFavorite(mapStop, coach)).toBe(true);
    expect(store.isStopPointLineRoutePairFavorite(mapStop, bus)).toBe(false);
    expect(getSnapshot(store.favorites[0])).toMatchObject({
      id: idOf(coach),
      name: 'Gare de Valmarre',
      detailedLabel: 'Gare de Valmarre, Valmarre',
      stopPointId: mapStop.id,
      line: { id: 'line:301', mode: 'regionalBus' },
      route: { id: 'route:301:0', name: 'To 3010' },
    });
    await store.toggleFavoriteStopLineRoutePair(mapStop, coach);
    expect(store.favoritesCount).toBe(0);
  });

  test.each([
    ['adds two and removes one at 24: a net gain of one is accepted', 24, [bus], [coach, train], true, true],
    ['adds two and removes none at 24: refused', 24, [], [coach, train], false, false],
    ['adds one and removes another: sent, without the added signal', 3, [bus], [coach], true, false],
    ['changes nothing: still sent, with the success toast', 3, [bus], [bus], true, false],
  ])('an update that %s', async (_case, held, favourite, selected, accepted, signalled) => {
    const stored = favourite.map((linePair) =>
      stopToFavorite({ ...mapStop, line: linePair.line, route: linePair.route }),
    );
    const { store, update, toasts } = setUp([...stored, ...otherFavorites(held - stored.length)]);
    const before = getSnapshot(store);
    const onAdded = jest.fn();
    store.onFavoriteAdded.add(onAdded);

    await store.updateFavoriteStopLineRoutePairs(
      mapStop,
      selected.map((linePair) => linePair.id),
    );

    if (accepted) {
      expect(
        mapStop.lineRoutePairs.filter((linePair) => store.isStopPointLineRoutePairFavorite(mapStop, linePair)),
      ).toEqual(selected.length === 1 ? selected : [coach, train]);
      expect(update).toHaveBeenCalledTimes(1);
      expect(toasts()).toEqual([{ message: 'The favourites have been updated.', variant: 'success' }]);
    } else {
      expect(getSnapshot(store)).toEqual(before);
      expect(update).not.toHaveBeenCalled();
      expect(toasts()).toEqual([
        { message: 'Unable to add, you cannot have more than 25 favorites.', variant: 'error' },
      ]);
    }
    expect(onAdded).toHaveBeenCalledTimes(signalled ? 1 : 0);
  });

  test('a failed update is undone whole and reaches the caller', async () => {
    const { store, update } = setUp(otherFavorites(2));
    const before = getSnapshot(store);
    update.mockRejectedValueOnce(httpError(500));

    expect(await failureOf(store.updateFavoriteStopLineRoutePairs(mapStop, [bus.id, coach.id]))).toEqual(
      httpError(500),
    );
    expect(getSnapshot(store)).toEqual(before);
  });
});

test.each([
  ['park-and-ride site', 'parkAndRide', 'toggleFavoriteParkAndRide', 'isParkAndRideFavorite', 'parkAndRideId'],
  [
    'mixed-use car park',
    'mixedUseCarPark',
    'toggleFavoriteMixedUseCarPark',
    'isMixedUseCarParkFavorite',
    'mixedUseCarParkId',
  ],
] as const)(
  'a %s is added first under its prefixed id, then removed, within the limit',
  async (_kind, type, toggle, isFavorite, field) => {
    const site = {
      id: 'poi:site',
      name: 'Site',
      detailedLabel: null,
      coordinates: { latitude: 43.6, longitude: 1.44 },
    };
    const { store, update, toasts } = setUp(otherFavorites(24));

    await store[toggle](site);
    expect(store[isFavorite](site)).toBe(true);
    expect(getSnapshot(store.favorites[0])).toEqual({
      id: `${type}_poi:site`,
      name: 'Site',
      detailedLabel: null,
      coordinates: site.coordinates,
      type,
      [field]: 'poi:site',
    });

    await store.toggleFavoriteStop(saintAubin);
    await store[toggle]({ ...site, id: 'poi:other' });
    expect(store[isFavorite]({ ...site, id: 'poi:other' })).toBe(false);
    expect(toasts().at(-1)).toEqual({
      message: 'Unable to add, you cannot have more than 25 favorites.',
      variant: 'error',
    });

    await store[toggle](site);
    expect(store[isFavorite](site)).toBe(false);
    expect(update).toHaveBeenCalledTimes(2);
  },
);
