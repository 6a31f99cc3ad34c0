/*
 * Runs the favourites store against an in-process back end and checks what the user sees, what is
 * sent and what is stored. `setUp` builds a store with its own services from a list of snapshots,
 * and returns readers for its toasts, POST requests and signals. A change shows in the list at
 * once and is then sent; success brings live data and, depending on the change, a toast or a
 * signal, while a failed send puts the old state back. The back end, the log recorder and the
 * key-value store are shared at module level, and failure rules have to be added before the call
 * they should affect.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf } from '@test/kit/promises';
import { lineDto, stopPointTimetableDto, storedLine } from '@test/kit/wire';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { parseWire } from '@core/api/wire/parseWire';
import { ToastService } from '@core/services/ToastService';
import { StorageService } from '@core/services/StorageService';
import { FavoritePlacesService } from '@favorites/services/FavoritePlacesService';
import { I18nService } from '@localisation/services/I18nService';
import { lineRoutePairFromDto } from '@transit/models/lineReferenceFromDto';
import { timetableLineRouteStopPointDtoSchema } from '@timetable/models/TimetableDto';
import { timetableLineRouteStopPointFromDto } from '@timetable/models/TimetableLineRouteStopPoint';
import { Container } from 'inversify';
import { getSnapshot } from 'mobx-state-tree';

import { network } from '../../../backend/src/data/network/network';
import { storedValues } from '@test/mocks/key-value-store';
import { setDeviceLocales } from '@test/mocks/localization';
import { FavoritePlacesModel, type FavoritePlaces } from './FavoritePlacesModel';
import {
  bikeShelterToFavorite,
  bssToFavorite,
  mixedUseCarParkToFavorite,
  parkAndRideToFavorite,
  stopToFavorite,
  type Favorite,
  type FavoriteSnapshot,
} from './FavoriteModel';

// A Tuesday, 10:00 in Valmarre: the trams run and the sites are open.
const NOW = new Date('2025-03-11T09:00:00Z');
/**
 * The network's clock is held at `NOW`, so expectations such as an open park-and-ride site do not
 * depend on when the tests run.
 */
const backend = inProcessBackend({ networkNow: () => NOW });
const logs = recordLogLines();

/**
 * Goes through the wire schema and the mapper, so the stop has the shape of a real timetable
 * answer, live fields included; the builder has to drop those fields itself.
 */
const stopPoint = (area: string, line: string) =>
  timetableLineRouteStopPointFromDto(
    parseWire(timetableLineRouteStopPointDtoSchema, stopPointTimetableDto(area, line, 0), 'test'),
  );
const saintAubin = stopPoint('SAU', 'B');
const university = stopPoint('UNI', 'A');
/**
 * The client id joins stop point, line and route with hyphens: 'stop_point:SAU:B:0', 'line:B' and
 * 'route:B:0'.
 */
const SAINT_AUBIN_ID = 'stop_point:SAU:B:0-line:B-route:B:0';

const place = (id: string, name = 'Place') => ({
  id,
  name,
  detailedLabel: null,
  coordinates: { latitude: 43.6, longitude: 1.44 },
});

/** Stop favourites of the network, none of them one that a test adds. */
const networkStops: FavoriteSnapshot[] = network.lines
  .flatMap((line) => line.routes)
  .flatMap((route) =>
    route.stopPoints.map((point) =>
      stopToFavorite({
        ...point,
        line: storedLine(route.line.definition.code),
        route: { id: route.id, name: route.name },
      }),
    ),
  )
  .filter((favorite) => !/SAU:B|UNI:A|GAR:BUS/.test(favorite.id));
/**
 * The slice starts at the front each time, so repeated calls agree: `otherFavorites(1)[0]` is also
 * the first entry of `otherFavorites(2)`. Tests rely on this to name expected ids without keeping
 * the list.
 */
const otherFavorites = (count: number) => networkStops.slice(0, count);

/**
 * The values and their order are seeded from the same list, so each ordered id has its favourite.
 * The list goes in as the initial snapshot, past the limit check and without a request, which lets
 * a test start with 25 favourites and an empty request list.
 */
function setUp(stored: FavoriteSnapshot[] = []) {
  // The expected toast texts are English, so the locale is set before `I18nService` can be
  // resolved.
  setDeviceLocales('en-GB');
  const container = new Container();
  container.bind(StorageService).toSelf().inSingletonScope();
  container.bind(ToastService).toSelf().inSingletonScope();
  container.bind(I18nService).toSelf().inSingletonScope();
  // The service is built by hand and bound as a constant, so a test that calls `service` directly
  // uses the same instance as the store's container.
  const service = new FavoritePlacesService(backend.apiService);
  container.bind(FavoritePlacesService).toConstantValue(service);
  const store: FavoritePlaces = FavoritePlacesModel.create(
    {
      favoriteStore: { favoritesValues: Object.fromEntries(stored.map((favorite) => [favorite.id, favorite])) },
      orderedFavorites: stored.map((favorite) => favorite.id),
    },
    { container },
  );
  const toasts = () => container.get(ToastService).toasts.map(({ message, variant }) => ({ message, variant }));
  const posts = () => backend.requests.filter((request) => request.method === 'POST');
  // Reads the ids from the body of one POST, the first by default, in the order sent. It throws
  // when there is no such request, so tests that expect silence look at `posts()` instead.
  const sentIds = (call = 0) =>
    (JSON.parse(posts()[call].body) as { favorites: { id: string }[] }).favorites.map((favorite) => favorite.id);
  const signals = { added: jest.fn(), reordered: jest.fn() };
  store.onFavoriteAdded.add(signals.added);
  store.onFavoriteReordered.add(signals.reordered);
  return { store, service, toasts, posts, sentIds, signals };
}

/**
 * Reads the ordered view, not the keyed map, so comparisons with it check the order too.
 */
const ids = (store: FavoritePlaces) => store.favorites.map((favorite) => favorite.id);
const LIMIT_TOAST = { message: 'Unable to add, you cannot have more than 25 favorites.', variant: 'error' };

test('adding puts the stop first, sends the whole list, then shows the toast and signals the addition', async () => {
  const { store, toasts, sentIds, signals } = setUp(otherFavorites(2));
  const before = ids(store);

  // The promise is kept without awaiting it, so the next checks see the state between the local
  // change and the answer: the stop is already first, but there is no toast or signal yet.
  const toggle = store.toggleFavoriteStop(saintAubin);

  expect(ids(store)).toEqual([SAINT_AUBIN_ID, ...before]);
  expect(signals.added).not.toHaveBeenCalled();
  expect(toasts()).toEqual([]);
  await expect(toggle).resolves.toBe('added');
  expect(sentIds()).toEqual([SAINT_AUBIN_ID, ...before]);
  expect(toasts()).toEqual([{ message: 'The favourite has been added.', variant: 'success' }]);
  expect(signals.added).toHaveBeenCalledTimes(1);
});

test('the stored favourite keeps the stop, its line and its route, and never its live data', async () => {
  const { store } = setUp();

  await store.toggleFavoriteStop(saintAubin);

  // The live data is present on the instance here, which gives the next two checks their worth: it
  // is missing from the snapshot and from the stored text although the favourite holds it.
  expect((store.favorites[0] as Favorite & { realTimeInfo?: unknown }).realTimeInfo).toMatchObject({
    status: 'success',
  });
  expect(getSnapshot(store.favorites[0])).toEqual({
    id: SAINT_AUBIN_ID,
    name: saintAubin.name,
    detailedLabel: null,
    coordinates: saintAubin.coordinates,
    type: 'stopPoint',
    stopPointId: 'stop_point:SAU:B:0',
    route: { id: 'route:B:0', name: saintAubin.route.name },
    line: storedLine('B'),
  });
  // The stored form has two parts that must agree: the favourites keyed by client id, and the list
  // of ids that holds their order.
  expect(JSON.parse(storedValues.get('favorites')!)).toEqual({
    favoriteStore: { favoritesValues: { [SAINT_AUBIN_ID]: getSnapshot(store.favorites[0]) } },
    orderedFavorites: [SAINT_AUBIN_ID],
  });
});

test('removing a favourite stop sends the list without it and shows its toast, without the added signal', async () => {
  const { store, toasts, sentIds, signals } = setUp([stopToFavorite(saintAubin), ...otherFavorites(1)]);

  await expect(store.toggleFavoriteStop(saintAubin)).resolves.toBe('removed');

  expect(store.isLineRouteStopFavorite(saintAubin)).toBe(false);
  expect(sentIds()).toEqual([otherFavorites(1)[0].id]);
  expect(toasts()).toEqual([{ message: 'The favourite has been deleted.', variant: 'success' }]);
  expect(signals.added).not.toHaveBeenCalled();
});

describe('deleting', () => {
  const [first, second] = otherFavorites(2).map((favorite) => favorite.id);

  // The `sent` column holds one list of ids per POST: `[[second]]` means a single request with one
  // favourite, and `[]` means no request at all.
  test.each([
    [
      'a stored id removes it, sends the list without it and shows the toast',
      first,
      'removed',
      [second],
      [[second]],
      [{ message: 'The favourite has been deleted.', variant: 'success' }],
    ],
    [
      'an id that is not stored changes nothing, sends nothing and shows nothing',
      'bss_poi:bss:404',
      'absent',
      [first, second],
      [],
      [],
    ],
  ])('%s', async (_case, id, outcome, kept, sent, shown) => {
    const { store, toasts, posts, sentIds } = setUp(otherFavorites(2));

    await expect(store.deleteFavorite(id)).resolves.toBe(outcome);

    expect(ids(store)).toEqual(kept);
    expect(posts().map((_post, call) => sentIds(call))).toEqual(sent);
    expect(toasts()).toEqual(shown);
  });
});

test('two line-routes of one place are two favourites', async () => {
  const { store } = setUp();

  await store.toggleFavoriteStop(saintAubin);
  await store.toggleFavoriteStop(university);

  // The later addition stands first, as new favourites go to the front.
  expect(ids(store)).toEqual(['stop_point:UNI:A:0-line:A-route:A:0', SAINT_AUBIN_ID]);
});

test('with 25 favourites a new place is refused with the limit toast: nothing changes, nothing is sent', async () => {
  const { store, posts, toasts, signals } = setUp(otherFavorites(25));
  // Snapshots are immutable, so this one still shows the old state after the call and can be
  // compared whole.
  const before = getSnapshot(store);

  // Reaching the limit is an ordinary outcome: the promise resolves to 'refused' and does not
  // reject, so callers have to look at the result.
  await expect(store.toggleFavoriteParkAndRide(place('poi:pr:BEL'))).resolves.toBe('refused');

  expect(getSnapshot(store)).toEqual(before);
  expect(posts()).toEqual([]);
  expect(signals.added).not.toHaveBeenCalled();
  expect(toasts()).toEqual([LIMIT_TOAST]);
});

test('with 25 favourites one of them can still be removed', async () => {
  // One stop and 24 others make exactly 25. The limit must not block a toggle that removes, or a
  // full list could not be shortened this way.
  const { store, posts } = setUp([stopToFavorite(saintAubin), ...otherFavorites(24)]);

  await expect(store.toggleFavoriteStop(saintAubin)).resolves.toBe('removed');

  expect(store.favoritesCount).toBe(24);
  expect(posts()).toHaveLength(1);
});

test.each([
  ['an add', [] as FavoriteSnapshot[]],
  ['a removal', [stopToFavorite(saintAubin)]],
])('a failed send of %s is undone, stored snapshot included, and the failure reaches the caller', async (_, stored) => {
  // The tested stop is placed first, so undoing its removal has to restore its position as well as
  // its value.
  const { store, toasts, signals } = setUp([...stored, ...otherFavorites(2)]);
  const before = getSnapshot(store);
  await backend.addFailure({ method: 'POST', path: '/favorite-places', kind: 'server-error' });

  const failure = await failureOf(store.toggleFavoriteStop(saintAubin));

  expect(isZelHttpError(failure)).toBe(true);
  expect(getSnapshot(store)).toEqual(before);
  expect(ids(store)).toEqual(before.orderedFavorites);
  // The key-value store is checked as well: if the undo reached memory only, the next start would
  // bring back a list that the back end had not accepted.
  expect(JSON.parse(storedValues.get('favorites')!)).toEqual(before);
  expect(toasts()).toEqual([]);
  expect(signals.added).not.toHaveBeenCalled();
});

test.each([
  ['station', 'poi:bss:001', 'bssStands', 'bssId', 'toggleFavoriteBss', 'isBssFavorite'],
  ['bike shelter', 'poi:bsh:GAR', 'bikeShelter', 'bikeShelterId', 'toggleFavoriteBikeShelter', 'isBikeShelterFavorite'],
  [
    'park-and-ride site',
    'poi:pr:BEL',
    'parkAndRide',
    'parkAndRideId',
    'toggleFavoriteParkAndRide',
    'isParkAndRideFavorite',
  ],
  [
    'mixed-use car park',
    'poi:mucp:SAU',
    'mixedUseCarPark',
    'mixedUseCarParkId',
    'toggleFavoriteMixedUseCarPark',
    'isMixedUseCarParkFavorite',
  ],
] as const)('a %s is added first under its prefixed id, then removed', async (_, id, type, field, toggle, is) => {
  // One favourite is already there, so the new one being at index 0 shows that it was put in
  // front.
  const { store } = setUp(otherFavorites(1));
  const site = place(id, 'Site');

  await expect(store[toggle](site)).resolves.toBe('added');

  expect(store[is](site)).toBe(true);
  // The prefix equals the type except for a station, whose type is 'bssStands' but whose prefix is
  // 'bss': 'poi:bss:001' becomes 'bss_poi:bss:001'.
  expect(getSnapshot(store.favorites[0])).toEqual({
    id: `${type === 'bssStands' ? 'bss' : type}_${id}`,
    name: 'Site',
    detailedLabel: null,
    coordinates: site.coordinates,
    type,
    [field]: id,
  });
  // The same place gives the same client id, and that is how the second call finds the favourite
  // and removes it.
  await expect(store[toggle](site)).resolves.toBe('removed');
  expect(store[is](site)).toBe(false);
});

test('the answer of a change spreads each place’s live data over the list; a bike shelter has none', async () => {
  const favorites = [
    stopToFavorite(saintAubin),
    bssToFavorite(place('poi:bss:008')),
    bssToFavorite(place('poi:bss:006')),
    bikeShelterToFavorite(place('poi:bsh:GAR')),
    mixedUseCarParkToFavorite(place('poi:mucp:SAU')),
  ];
  const { store } = setUp(favorites);

  // Adding one site sends the whole list, so the answer carries live data for the five older
  // favourites too.
  await store.toggleFavoriteParkAndRide(place('poi:pr:BEL'));

  const live = (id: string) => (store.getFavorite(id) as Favorite & { realTimeInfo?: unknown }).realTimeInfo;
  expect(live('parkAndRide_poi:pr:BEL')).toEqual({
    status: 'success',
    type: 'parkAndRide',
    availability: expect.objectContaining({ status: 'open', availablePlaceCount: expect.any(Number) }),
  });
  // Departure times are text on the wire; the check for `Date` shows that the mapper has converted
  // them.
  expect(live(SAINT_AUBIN_ID)).toEqual({
    status: 'success',
    type: 'stopPoint',
    nextDepartures: expect.arrayContaining([expect.objectContaining({ departure: expect.any(Date) })]),
  });
  // A station that reports no data still counts as a success, with the status 'noData'. The next
  // station has no readable live data at all, which is kept as a failure of its kind.
  expect(live('bss_poi:bss:008')).toEqual({
    status: 'success',
    type: 'bssStands',
    availability: expect.objectContaining({ status: 'noData' }),
  });
  expect(live('bss_poi:bss:006')).toEqual({ status: 'failure', type: 'bssStands' });
  expect(live('bikeShelter_poi:bsh:GAR')).toBeUndefined();
  expect(live('mixedUseCarPark_poi:mucp:SAU')).toMatchObject({ status: 'success', type: 'mixedUseCarPark' });
  expect(storedValues.get('favorites')).not.toContain('realTimeInfo');
});

test('an entry that carries its own id gives its live data to the favourite of that id', async () => {
  // This id lacks the usual 'parkAndRide_' prefix, so building an id from the place id would not
  // find the favourite; only the id carried by the entry matches.
  const site = { ...parkAndRideToFavorite(place('poi:pr:BEL')), id: 'site-of-the-back-end' };
  const { store } = setUp([site]);
  await backend.addFailure({
    method: 'POST',
    path: '/favorite-places',
    kind: 'malformed-field',
    field: '/favorites/1/id',
    value: 'site-of-the-back-end',
  });

  // The new station goes to index 0 and moves the site to index 1, which is why the rule above
  // writes to '/favorites/1/id'.
  await store.toggleFavoriteBss(place('poi:bss:001'));

  expect((store.getFavorite('site-of-the-back-end') as { realTimeInfo?: unknown }).realTimeInfo).toMatchObject({
    status: 'success',
    type: 'parkAndRide',
  });
});

describe('once the back end has stored a change, an answer that cannot be read does not undo it', () => {
  // Index 0 is the newly added park-and-ride site. The first row spoils a value inside its live
  // data, the second its type, so the entry fails at different depths with the same result.
  test.each([
    ['a live status of no known kind', '/favorites/0/realTimeInfo/availability/status', 'EVERYWHERE'],
    ['an entry of no known type', '/favorites/0/type', 'CAR_SHARING'],
  ])('%s leaves that entry out with an error line', async (_, field, value) => {
    const { store, toasts, signals } = setUp([bssToFavorite(place('poi:bss:001'))]);
    await backend.addFailure({ method: 'POST', path: '/favorite-places', kind: 'malformed-field', field, value });

    await expect(store.toggleFavoriteParkAndRide(place('poi:pr:BEL'))).resolves.toBe('added');

    // The back end has already stored the list when the answer is read. Undoing the addition here
    // would leave the app and the back end with different lists.
    expect(ids(store)).toEqual(['parkAndRide_poi:pr:BEL', 'bss_poi:bss:001']);
    expect(toasts()).toEqual([{ message: 'The favourite has been added.', variant: 'success' }]);
    expect(signals.added).toHaveBeenCalledTimes(1);
    // The spoilt entry gives no live data, not even a failure, while the station next to it is
    // still updated; entries are handled one by one.
    expect((store.getFavorite('parkAndRide_poi:pr:BEL') as { realTimeInfo?: unknown }).realTimeInfo).toBeUndefined();
    expect((store.getFavorite('bss_poi:bss:001') as { realTimeInfo?: unknown }).realTimeInfo).toMatchObject({
      status: 'success',
    });
    expect(logs.levels('⭐️ FavoritePlaces')).toEqual(['error']);
  });
});

describe('the map stop point and its line-route pairs', () => {
  // Code and direction are joined in the route name, so '301' with direction 0 gives 'To 3010'.
  const pair = (code: string, direction: 0 | 1) =>
    lineRoutePairFromDto({
      line: lineDto(code),
      route: { id: `route:${code}:${direction}`, name: `To ${code}${direction}` },
    });
  // The station's bus pole, served by bus 10 and coach 301.
  const busPole = {
    ...place('stop_point:GAR:BUS:0', 'Gare de Valmarre'),
    detailedLabel: 'Gare de Valmarre, Valmarre',
    stopAreaId: 'stop_area:GAR',
    lineRoutePairs: [pair('10', 0), pair('301', 0)],
  };
  const [bus, coach] = busPole.lineRoutePairs;

  test('a toggle adds and removes the pair with the stop point’s place and the pair’s line and route', async () => {
    const { store } = setUp();

    await expect(store.toggleFavoriteStopLineRoutePair(busPole, coach)).resolves.toBe('added');

    expect(store.isStopPointLineRoutePairFavorite(busPole, coach)).toBe(true);
    // Both pairs share the stop point, so the answer has to depend on line and route as well.
    expect(store.isStopPointLineRoutePairFavorite(busPole, bus)).toBe(false);
    expect(getSnapshot(store.favorites[0])).toMatchObject({
      id: `${busPole.id}-line:301-route:301:0`,
      name: 'Gare de Valmarre',
      detailedLabel: 'Gare de Valmarre, Valmarre',
      stopPointId: busPole.id,
      line: { id: 'line:301', mode: 'regionalBus' },
      route: { id: 'route:301:0', name: 'To 3010' },
    });
    await store.toggleFavoriteStopLineRoutePair(busPole, coach);
    expect(store.favoritesCount).toBe(0);
  });

  // No pole of the network has three line-routes: the sends of these cases are answered by the test.
  const mapStop = { ...busPole, lineRoutePairs: [bus, coach, pair('R', 0)] };
  const train = mapStop.lineRoutePairs[2];

  // `held` counts all favourites at the start, including the pairs in `favourite`. The limit
  // applies to the final count: 24 + 2 - 1 = 25 is accepted, while 24 + 2 = 26 is refused. The
  // added signal follows the net gain, so swapping one pair for another gives none.
  test.each([
    ['adds two and removes one at 24: a net gain of one is accepted', 24, [bus], [coach, train], 'updated', 1],
    ['adds two and removes none at 24: refused', 24, [], [coach, train], 'refused', 0],
    ['adds one and removes another: sent, without the added signal', 3, [bus], [coach], 'updated', 0],
    ['changes nothing: still sent, with the success toast', 3, [bus], [bus], 'updated', 0],
  ] as const)('an update that %s', async (_case, held, favourite, selected, outcome, addedSignals) => {
    // The answer names no favourite, yet the pairs are still found afterwards: the answer of a
    // write supplies live data and does not replace the list.
    backend.answer(() => ({ status: 200, json: { favorites: [] } }));
    const stored = favourite.map((linePair) =>
      stopToFavorite({ ...mapStop, line: linePair.line, route: linePair.route }),
    );
    // The pairs take part of the total: with 24 held and one pair stored, 23 others are added.
    const { store, posts, toasts, signals } = setUp([...stored, ...otherFavorites(held - stored.length)]);
    const before = getSnapshot(store);

    // The call receives the full set of wanted pair ids, not the differences; the store works out
    // what to add and what to remove.
    await expect(
      store.updateFavoriteStopLineRoutePairs(
        mapStop,
        selected.map((linePair) => linePair.id),
      ),
    ).resolves.toBe(outcome);

    if (outcome === 'updated') {
      // The filter keeps the order of `lineRoutePairs`, so each `selected` list has to be written
      // in that order.
      expect(
        mapStop.lineRoutePairs.filter((linePair) => store.isStopPointLineRoutePairFavorite(mapStop, linePair)),
      ).toEqual(selected);
      expect(posts()).toHaveLength(1);
      expect(toasts()).toEqual([{ message: 'The favourites have been updated.', variant: 'success' }]);
    } else {
      expect(getSnapshot(store)).toEqual(before);
      expect(posts()).toEqual([]);
      expect(toasts()).toEqual([LIMIT_TOAST]);
    }
    expect(signals.added).toHaveBeenCalledTimes(addedSignals);
  });

  test('a failed update is undone whole and reaches the caller', async () => {
    const { store } = setUp(otherFavorites(2));
    const before = getSnapshot(store);
    await backend.addFailure({ method: 'POST', path: '/favorite-places', kind: 'server-error' });

    // Two pairs are added by one call and one request, so a failure has to take both back
    // together.
    expect(isZelHttpError(await failureOf(store.updateFavoriteStopLineRoutePairs(busPole, [bus.id, coach.id])))).toBe(
      true,
    );
    expect(getSnapshot(store)).toEqual(before);
  });
});

describe('reordering', () => {
  const three = otherFavorites(3);
  const [first, second, third] = three.map((favorite) => favorite.id);

  // The second list has the right length of three, so a length check alone would accept it and
  // lose `third`; it takes a check of the ids to refuse it.
  test.each([
    ['a list of another length', [first, second], 'Trying to reorder favorites from a different list'],
    [
      'a list that repeats one id and lacks another',
      [first, first, second],
      'Trying to reorder favorites from an incomplete list',
    ],
  ])('%s is refused before anything changes', async (_, order, message) => {
    const { store, posts, signals } = setUp(three);

    await expect(store.reorderFavorites(order)).rejects.toThrow(message);

    expect(ids(store)).toEqual([first, second, third]);
    expect(posts()).toEqual([]);
    expect(signals.reordered).not.toHaveBeenCalled();
  });

  test('the current order sends nothing and signals nothing', async () => {
    const { store, posts, signals } = setUp(three);

    // An unchanged order resolves without a request, unlike an unchanged pair update, which is
    // still sent.
    await store.reorderFavorites([first, second, third]);

    expect(posts()).toEqual([]);
    expect(signals.reordered).not.toHaveBeenCalled();
  });

  test('a new order is set at once, sent, and signalled once the back end has it, without a toast', async () => {
    const { store, sentIds, signals, toasts } = setUp(three);

    // Not awaited yet, so the order can be checked before the answer and the signal after it.
    const reorder = store.reorderFavorites([third, first, second]);

    expect(ids(store)).toEqual([third, first, second]);
    expect(signals.reordered).not.toHaveBeenCalled();
    await reorder;
    expect(sentIds()).toEqual([third, first, second]);
    expect(signals.reordered).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  test('a failed reorder puts the old order back and signals nothing', async () => {
    const { store, signals } = setUp(three);
    await backend.addFailure({ method: 'POST', path: '/favorite-places', kind: 'server-error' });

    expect(isZelHttpError(await failureOf(store.reorderFavorites([third, first, second])))).toBe(true);

    // The list had already shown the new order when the send failed, so the old one has to be
    // restored from before the change.
    expect(ids(store)).toEqual([first, second, third]);
    expect(signals.reordered).not.toHaveBeenCalled();
  });
});

describe('refresh', () => {
  const station = bssToFavorite(place('poi:bss:001'));
  const site = parkAndRideToFavorite(place('poi:pr:BEL'));
  const shelter = bikeShelterToFavorite(place('poi:bsh:GAR'));

  test('the back end’s list replaces the store: a favourite it lacks goes, its order wins, its live data spreads', async () => {
    const { store, service } = setUp([shelter, station, site]);
    // The list is written through the service, so the back end changes while the store under test
    // keeps its old state. `update` takes live favourites and not snapshots, hence the second
    // store. It has to finish before the refresh reads the list.
    await service.update(setUp([site, station]).store.favorites);

    await store.refresh();

    expect(ids(store)).toEqual([site.id, station.id]);
    // The local name was 'Place', so a refresh takes the descriptive fields from the back end as
    // well as the order.
    expect(getSnapshot(store.favorites[0])).toMatchObject({ name: 'P+R Belvédère' });
    expect((store.favorites[1] as { realTimeInfo?: unknown }).realTimeInfo).toMatchObject({
      status: 'success',
      availability: expect.objectContaining({ status: 'online' }),
    });
    expect(JSON.parse(storedValues.get('favorites')!).orderedFavorites).toEqual([site.id, station.id]);
  });

  test('overlapping refreshes share one request', async () => {
    const { store } = setUp();

    // Both calls start before either has an answer, so the second has to join the request in
    // flight.
    await Promise.all([store.refresh(), store.refresh()]);

    expect(backend.requests.filter((request) => request.method === 'GET')).toHaveLength(1);
    // The test user's list, as the back end starts it.
    expect(store.favoritesCount).toBe(3);
  });

  // A read is stricter than a write: one entry of unknown type rejects the whole refresh, because
  // replacing the store with a partial list would drop a favourite.
  test.each([
    ['an error answer', { kind: 'server-error' as const }],
    [
      'an entry of no known type',
      { kind: 'malformed-field' as const, field: '/favorites/1/type', value: 'CAR_SHARING' },
    ],
  ])('%s leaves the store as it was and rejects', async (_, rule) => {
    const { store } = setUp([shelter, station]);
    const before = getSnapshot(store);
    await backend.addFailure({ method: 'GET', path: '/favorite-places', ...rule });

    await expect(store.refresh()).rejects.toThrow();

    expect(getSnapshot(store)).toEqual(before);
  });
});

test('a favourite that the answer of a change does not name keeps its live data', async () => {
  const { store } = setUp([bssToFavorite(place('poi:bss:001'))]);
  await store.toggleFavoriteParkAndRide(place('poi:pr:BEL'));
  const live = () => (store.getFavorite('bss_poi:bss:001') as { realTimeInfo?: unknown }).realTimeInfo;
  // The object itself is kept so that the last check can compare by identity.
  const kept = live();
  expect(kept).toMatchObject({ status: 'success' });
  // The station's entry comes back under another station's id.
  await backend.addFailure({
    method: 'POST',
    path: '/favorite-places',
    kind: 'malformed-field',
    field: '/favorites/2/bssId',
    value: 'poi:bss:002',
  });

  // The shelter goes to the front, giving shelter, park-and-ride site and station, so index 2 is
  // the station's entry. Its changed `bssId` leads to 'bss_poi:bss:002', which is not in the list.
  await store.toggleFavoriteBikeShelter(place('poi:bsh:GAR'));

  // `toBe` asks for the same object, so clearing the live data or setting an equal copy would
  // fail.
  expect(live()).toBe(kept);
});

test('clear empties the list at once and sends nothing', () => {
  const { store, posts } = setUp(otherFavorites(3));

  // There is nothing to await: the list is empty as soon as the call returns, and the back end's
  // list is left alone.
  store.clear();

  expect(store.favoritesCount).toBe(0);
  expect(posts()).toEqual([]);
});
