/*
 * Checks the favourite addresses store with a mocked fetch, looking at what it holds before,
 * during and after an answer and at what it writes to storage. Some answers are held back by a
 * deferred promise, so a test can read the store while the refresh is still in flight and then let
 * it finish. The cases follow the store from its first start, with or without a stored list,
 * through failures and returns to the foreground, to its destruction.
 */
import { fakeAppState } from '@test/kit/appState';
import { httpError } from '@test/kit/httpError';
import { deferred, failureOf, flushPromises } from '@test/kit/promises';
import { StorageService } from '@core/services/StorageService';
import { FavoriteAddressesService } from '@favorites/services/FavoriteAddressesService';
import { Container } from 'inversify';
import { destroy } from 'mobx-state-tree';

import { storedValues } from '@test/mocks/key-value-store';
import type { FavoriteAddressSnapshotIn } from './FavoriteAddressModel';
import { FavoriteAddressesModel, type FavoriteAddresses } from './FavoriteAddressesModel';

const place = (id: string, name: string) => ({
  id,
  name,
  detailedLabel: `${name}, Valmarre`,
  coordinates: { latitude: 43.6, longitude: 1.44 },
  type: 'address' as const,
});
const home: FavoriteAddressSnapshotIn = {
  id: 'A-home',
  name: 'Maison',
  type: 1,
  location: { type: 'place', value: place('address:001', '12 rue des Halles') },
};
const work: FavoriteAddressSnapshotIn = {
  id: 'A-work',
  name: 'Travail',
  type: 2,
  location: { type: 'place', value: place('address:003', '8 boulevard de l’Arsenal') },
};

/**
 * Writes the snapshot under the key the store reads, so it must run before create. Entries are
 * keyed by id and the order is a separate list of ids.
 */
function storedList(addresses: FavoriteAddressSnapshotIn[]) {
  storedValues.set(
    'favoritesAddresses',
    JSON.stringify({
      addressesStore: { addressesValues: Object.fromEntries(addresses.map((address) => [address.id, address])) },
      orderedAddresses: addresses.map((address) => address.id),
    }),
  );
}

/**
 * Hands back create instead of a store because creation fetches at once: a test has to program
 * fetch, and set up a stored list or a fake app state if it needs one, first.
 */
function setUp() {
  const fetch = jest.fn<Promise<FavoriteAddressSnapshotIn[]>, []>();
  const container = new Container();
  container.bind(StorageService).toSelf().inSingletonScope();
  container.bind(FavoriteAddressesService).toConstantValue({ fetch } as unknown as FavoriteAddressesService);
  const create = (): FavoriteAddresses =>
    FavoriteAddressesModel.create({ addressesStore: { addressesValues: {} } }, { container });
  return { fetch, create };
}

const names = (store: FavoriteAddresses) => store.values.map((address) => address.name);

afterEach(() => {
  jest.useRealTimers();
});

test('a first start loads for the first time, then shows the back end list in its order', async () => {
  const { fetch, create } = setUp();
  const answer = deferred<FavoriteAddressSnapshotIn[]>();
  fetch.mockReturnValueOnce(answer.promise);

  const store = create();

  expect(fetch).toHaveBeenCalledTimes(1);
  // An undefined list counts as empty, so isEmpty is already true here; initialLoading is what
  // tells a list still awaited from one known to be empty.
  expect([store.initialLoading, store.isEmpty, store.values]).toEqual([true, true, []]);
  answer.resolve([work, home]);
  await flushPromises(() => !store.initialLoading);

  expect([store.initialLoading, store.isEmpty, names(store)]).toEqual([false, false, ['Travail', 'Maison']]);
  expect(JSON.parse(storedValues.get('favoritesAddresses')!).orderedAddresses).toEqual(['A-work', 'A-home']);
});

test('an empty answer: empty and no longer loading', async () => {
  const { fetch, create } = setUp();
  fetch.mockResolvedValueOnce([]);

  const store = create();
  await flushPromises(() => !store.initialLoading);

  expect([store.initialLoading, store.isEmpty, store.values]).toEqual([false, true, []]);
});

test('a stored list shows at once, without loading, until the answer replaces it', async () => {
  storedList([home, work]);
  const { fetch, create } = setUp();
  const answer = deferred<FavoriteAddressSnapshotIn[]>();
  fetch.mockReturnValueOnce(answer.promise);

  const store = create();

  // A refresh is in flight, but initialLoading needs the list to be undefined as well, and the
  // stored one has filled it.
  expect([store.initialLoading, names(store)]).toEqual([false, ['Maison', 'Travail']]);
  answer.resolve([{ id: 'A-work', name: 'Bureau', type: 2, location: undefined }]);
  await flushPromises(() => store.values.length === 1);

  // The address that came without a place has lost its stored one; the other is gone from the store.
  expect(store.values.map(({ id, name, location }) => ({ id, name, location }))).toEqual([
    { id: 'A-work', name: 'Bureau', location: undefined },
  ]);
  expect(Object.keys(JSON.parse(storedValues.get('favoritesAddresses')!).addressesStore.addressesValues)).toEqual([
    'A-work',
  ]);
});

test('a failed first load leaves no list, so the store reads as empty; a failed refresh keeps the list', async () => {
  const { fetch, create } = setUp();
  fetch.mockRejectedValueOnce(httpError(500));

  const store = create();
  await flushPromises(() => !store.initialLoading);
  // The refresh started by the creation swallows the error; the list stays undefined and is not
  // turned into an empty one.
  expect([store.isEmpty, store.orderedAddresses]).toEqual([true, undefined]);

  fetch.mockResolvedValueOnce([home]);
  await store.refresh();
  const failure = httpError(500);
  fetch.mockRejectedValueOnce(failure);
  // A refresh called from outside rejects with the very error of the service, and the list loaded
  // just before stays.
  expect(await failureOf(store.refresh())).toBe(failure);

  expect(names(store)).toEqual(['Maison']);
});

// The threshold must be passed: 60 s adds nothing to the fetch made at creation, 61 s adds one.
test.each([
  [60, 1],
  [61, 2],
])('back in the foreground after %i s away: %i fetch(es) in all', async (seconds, fetches) => {
  jest.useFakeTimers();
  const appState = fakeAppState();
  const { fetch, create } = setUp();
  fetch.mockResolvedValue([home]);
  create();

  appState.moveAppTo('background');
  appState.moveAppTo('active', seconds);
  await flushPromises();

  expect(fetch).toHaveBeenCalledTimes(fetches);
});

test('a destroyed store stops watching the foreground and deletes its stored list', async () => {
  jest.useFakeTimers();
  const appState = fakeAppState();
  const { fetch, create } = setUp();
  fetch.mockResolvedValue([home]);
  const store = create();
  // Waits for the list to be stored, or its absence at the end would prove nothing.
  await flushPromises(() => storedValues.has('favoritesAddresses'));

  destroy(store);
  appState.moveAppTo('background');
  // Well past the 60 s threshold, so a watcher left behind would fetch a second time.
  appState.moveAppTo('active', 120);

  expect(fetch).toHaveBeenCalledTimes(1);
  expect(appState.watcherCount()).toBe(0);
  expect(storedValues.has('favoritesAddresses')).toBe(false);
});

test('an answer that arrives after the store was destroyed changes nothing and writes nothing', async () => {
  const { fetch, create } = setUp();
  const answer = deferred<FavoriteAddressSnapshotIn[]>();
  fetch.mockReturnValueOnce(answer.promise);
  const store = create();
  // mobx-state-tree warns on the console when a destroyed node is touched, so a late answer
  // written to the store would show here.
  const warn = jest.spyOn(console, 'warn');

  destroy(store);
  answer.resolve([home]);
  await flushPromises();

  expect(warn).not.toHaveBeenCalled();
  expect(storedValues.has('favoritesAddresses')).toBe(false);
});
