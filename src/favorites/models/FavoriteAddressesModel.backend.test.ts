/*
 * Tests the favourite addresses store through its real service against an in-process back end, so
 * that the list on the phone can be compared with what was sent and with what a later refresh
 * brings back. Tests start from a store whose first refresh has ended, then call its actions and
 * read the ids, the recorded requests and the onSaved or onRemoved signals. Failures are planted
 * in the back end before the action they should hit.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { fakeAppState } from '@test/kit/appState';
import { failureOf, flushPromises, settle } from '@test/kit/promises';
import { StorageService } from '@core/services/StorageService';
import { Container } from 'inversify';

import { storedValues } from '@test/mocks/key-value-store';
import { FavoriteAddressesService } from '../services/FavoriteAddressesService';
import type { FavoriteAddressDraftValues } from './FavoriteAddressModel';
import { FavoriteAddressesModel, type FavoriteAddresses } from './FavoriteAddressesModel';

const backend = inProcessBackend();

/**
 * The addresses the back end starts with, listed in this order by a first refresh; counts below
 * therefore start at 3.
 */
const HOME = 'favorite-address:home';
const WORK = 'favorite-address:work';
const CLUB = 'favorite-address:club';

/**
 * Creating the store starts its first refresh by itself, so this waits until that refresh has
 * ended instead of calling one. It also returns when the refresh fails, as the store swallows that
 * failure and still counts the refresh as done.
 */
async function loadedStore(): Promise<FavoriteAddresses> {
  const container = new Container();
  container.bind(StorageService).toSelf().inSingletonScope();
  container.bind(FavoriteAddressesService).toConstantValue(new FavoriteAddressesService(backend.apiService));
  const store = FavoriteAddressesModel.create({ addressesStore: { addressesValues: {} } }, { container });
  await flushPromises(() => store.pendingRefreshes === 0 && backend.idle());
  return store;
}

const ids = (store: FavoriteAddresses) => store.values.map((address) => address.id);
const sent = (method: string) => backend.requests.filter((request) => request.method === method);
const draft = (changes: Partial<FavoriteAddressDraftValues>): FavoriteAddressDraftValues => ({
  mode: 'add',
  name: 'Halles',
  type: 1,
  placeLocation: { value: { id: 'address:002' } },
  ...changes,
});

/** Changes the list on the back end's side, as another phone of the user would. */
async function elsewhere(path: string, body: unknown) {
  // Borrows the credentials of the first recorded request to act as the same user, so a store must
  // have been loaded before this is called.
  const { authorization } = backend.requests[0].headers;
  await backend.api(path, {
    method: 'POST',
    headers: { authorization: String(authorization), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

test('a refresh replaces the list, takes the back end order and drops a place the back end no longer sends', async () => {
  storedValues.set(
    'favoritesAddresses',
    JSON.stringify({
      addressesStore: {
        addressesValues: {
          'stale-address': { id: 'stale-address', name: 'Ancienne', type: 0 },
          [CLUB]: {
            id: CLUB,
            name: 'Club',
            type: 13,
            location: {
              type: 'place',
              value: {
                id: 'address:004',
                name: 'x',
                detailedLabel: null,
                coordinates: { latitude: 1, longitude: 2 },
                type: 'address',
              },
            },
          },
        },
      },
      orderedAddresses: ['stale-address', CLUB],
    }),
  );
  const store = await loadedStore();

  expect(ids(store)).toEqual([HOME, WORK, CLUB]);
  // The stored copy had a place; the refresh replaces the whole entry, so that place does not
  // survive an answer without one.
  expect(store.get(CLUB).location).toBeUndefined();
  expect(store.addressesStore.exists('stale-address')).toBe(false);

  await elsewhere('/favorite-addresses/reorder', [CLUB, WORK, HOME]);
  await store.refresh();
  expect(ids(store)).toEqual([CLUB, WORK, HOME]);
});

test('home is the first address of type 1 in display order; none without one', async () => {
  const store = await loadedStore();
  expect(store.home?.id).toBe(HOME);

  // The new address goes to the front, ahead of the old home, and so becomes the first of type 1.
  // Changing it to type 5 makes the old home the first again.
  await store.addOrEditAddress(draft({ type: 1 }));
  expect(store.home?.name).toBe('Halles');

  await store.addOrEditAddress(draft({ mode: 'edit', favoriteAddressId: store.home!.id, type: 5 }));
  expect(store.home?.id).toBe(HOME);
  await store.deleteAddress(HOME);
  expect(store.home).toBeUndefined();
});

test('a new address comes first and is told with its type and the count; an edit keeps its place, untold', async () => {
  const store = await loadedStore();
  const onSaved = jest.fn();
  store.onSaved.add(onSaved);

  await store.addOrEditAddress(draft({ name: ' ', type: 9 }));
  const [created] = ids(store);
  await store.addOrEditAddress(draft({ mode: 'edit', favoriteAddressId: WORK, name: 'Bureau', type: 2 }));

  // One call, though two saves ran: the edit's id was already stored. The count is the 3 listed
  // addresses plus the new one.
  expect(onSaved.mock.calls).toEqual([[{ type: 9, count: 4 }]]);
  expect(store.values.map(({ id, name }) => [id, name])).toEqual([
    [created, ' '],
    [HOME, 'Maison'],
    [WORK, 'Bureau'],
    [CLUB, 'Club de rugby'],
  ]);
  expect(JSON.parse(sent('POST')[0].body)).toEqual({ name: ' ', type: 9, placeId: 'address:002' });
  expect(store.get(WORK).location?.value.id).toBe('address:002');
});

test.each([
  ['a draft without place', draft({ placeLocation: undefined }), 3, 'Invalid location'],
  ['an eleventh address', draft({}), 10, 'Max favorite addresses reached'],
])('%s is refused before anything is sent', async (_label, refused, listed, message) => {
  const store = await loadedStore();
  // Fills the list up to the wanted length: no addition for 3, seven for 10. The requests are
  // counted afterwards so that these additions do not weigh on the check.
  while (store.count < listed) await store.addOrEditAddress(draft({ type: 0 }));
  const before = ids(store);
  const posts = sent('POST').length;
  const onSaved = jest.fn();
  store.onSaved.add(onSaved);

  expect(await failureOf(store.addOrEditAddress(refused))).toMatchObject({ message });

  expect(sent('POST')).toHaveLength(posts);
  expect(ids(store)).toEqual(before);
  expect(onSaved).not.toHaveBeenCalled();
});

test('a failed save changes nothing', async () => {
  const store = await loadedStore();
  await backend.addFailure({ method: 'POST', path: '/favorite-addresses*', kind: 'server-error' });

  await failureOf(store.addOrEditAddress(draft({})));
  await failureOf(store.addOrEditAddress(draft({ mode: 'edit', favoriteAddressId: HOME, name: 'Autre' })));

  expect(store.values.map(({ id, name }) => [id, name])).toEqual([
    [HOME, 'Maison'],
    [WORK, 'Travail'],
    [CLUB, 'Club de rugby'],
  ]);
});

test('a deletion shows at once and is told once done; a refused one comes back at its index, untold', async () => {
  const store = await loadedStore();
  const onRemoved = jest.fn();
  store.onRemoved.add(onRemoved);
  await backend.addFailure({ method: 'DELETE', path: '/favorite-addresses/*', kind: 'server-error', times: 1 });

  // Not awaited yet: the action removes the address before it waits for the back end, so the next
  // line sees the list as shown in between.
  const refused = store.deleteAddress(WORK);
  expect(ids(store)).toEqual([HOME, CLUB]);
  await failureOf(refused);

  expect(ids(store)).toEqual([HOME, WORK, CLUB]);
  expect(onRemoved).not.toHaveBeenCalled();
  // The planted failure was for one request, so this second attempt goes through and leaves 2 of
  // the 3.
  await store.deleteAddress(WORK);
  expect(onRemoved.mock.calls).toEqual([[{ count: 2 }]]);
  await store.refresh();
  expect(ids(store)).toEqual([HOME, CLUB]);
});

test('a reorder shows at once and reaches the back end; a refused one restores the order', async () => {
  const store = await loadedStore();

  await store.reorderFavorites([CLUB, HOME, WORK]);
  expect(ids(store)).toEqual([CLUB, HOME, WORK]);
  await store.refresh();
  expect(ids(store)).toEqual([CLUB, HOME, WORK]);

  await backend.addFailure({ method: 'POST', path: '/favorite-addresses/reorder', kind: 'server-error' });
  // Starts from the order accepted above, so the refusal must bring back that one and not the
  // order first loaded.
  const refused = store.reorderFavorites([WORK, CLUB, HOME]);
  expect(ids(store)).toEqual([WORK, CLUB, HOME]);
  await failureOf(refused);
  expect(ids(store)).toEqual([CLUB, HOME, WORK]);
});

// The current order is a quiet no-op, while the other two throw before the list is touched. The
// third has the right length, so it takes the check of the ids to catch it.
test.each([
  ['the current order', [HOME, WORK, CLUB], undefined],
  ['a list of another length', [HOME, WORK], 'Trying to reorder favorites from a different list'],
  [
    'a list that lacks an id',
    [HOME, WORK, 'favorite-address:other'],
    'Trying to reorder favorites from an incomplete list',
  ],
])('reordering with %s sends nothing and changes nothing', async (_label, orderedIds, message) => {
  const store = await loadedStore();
  const reorder = store.reorderFavorites(orderedIds);

  if (message) expect(await failureOf(reorder)).toMatchObject({ message });
  else await reorder;

  expect(ids(store)).toEqual([HOME, WORK, CLUB]);
  expect(sent('POST')).toHaveLength(0);
});

test('before any list is known, a reorder sends nothing', async () => {
  await backend.addFailure({ method: 'GET', path: '/favorite-addresses', kind: 'server-error', times: 1 });
  const store = await loadedStore();

  // Without a list the action returns before it compares lengths, so even this one id raises no
  // error.
  await store.reorderFavorites([HOME]);

  expect([store.orderedAddresses, sent('POST')]).toEqual([undefined, []]);
});

// One read comes from creating the store; the second needs an absence of more than 60 s, so
// exactly 60 adds none.
test.each([
  [60, 1],
  [61, 2],
])('back in the foreground after %i s away: %i read(s) of the list in all', async (seconds, reads) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const appState = fakeAppState();
  await loadedStore();

  appState.moveAppTo('background');
  appState.moveAppTo('active', seconds);
  await settle();

  expect(sent('GET')).toHaveLength(reads);
  jest.useRealTimers();
});
