/*
 * Checks the life of a persisted store: the restore at creation, the write after a change, and
 * what becomes of its key when the stored value is unusable or the store is destroyed. Nested
 * stores are created at first access, so a case puts its text into `storedValues` before it
 * touches `tree.user.places`, and that access is what runs the restore. Replacing the user
 * destroys the old stores and, where `resetOnDestroy` is set, deletes their keys.
 */
import { recordLogLines } from '@test/kit/logLines';
import type { StoreEnvironment } from '@core/container/resolveFromEnv';
import { StorageService } from '@core/services/StorageService';
import { Container } from 'inversify';
import { isAlive, types } from 'mobx-state-tree';

import { storedValues } from '@test/mocks/key-value-store';
import { getMappedStoreModel } from './getMappedStoreModel';
import { persistStore } from './persistStore';

const PlaceModel = types.model('Place', { id: types.identifier, name: types.string });
const PlacesModel = persistStore(getMappedStoreModel(PlaceModel, 'placesValues'), 'test.places', {
  resetOnDestroy: true,
});
/**
 * The counterpart without `resetOnDestroy`. Its one field has a default, so it can be created from
 * `{}`, and `increment` gives a test a change to persist.
 */
const KeptModel = persistStore(
  types.model('Kept', { count: types.optional(types.number, 0) }).actions((self) => ({
    increment() {
      self.count += 1;
    },
  })),
  'test.kept',
);

// Like the user tree: the holder is replaced whole, and the stores in it are created at first use.
const UserModel = types.model('User', {
  places: types.optional(PlacesModel, {}),
  kept: types.optional(KeptModel, {}),
});

const TreeModel = types.model('Tree', { user: types.optional(UserModel, {}) }).actions((self) => ({
  replaceUser() {
    self.user = UserModel.create({});
  },
}));

let container: Container;
const log = recordLogLines();

beforeEach(() => {
  container = new Container();
  // The singleton scope matters to the tests that spy on the service: `container.get` must return
  // the very instance the stores resolve.
  container.bind(StorageService).toSelf().inSingletonScope();
});

function createTree() {
  const environment: StoreEnvironment = { container };
  return TreeModel.create({}, environment);
}

const storedPlaces = () => JSON.parse(storedValues.get('test.places') ?? 'null');
const storeLines = () => log.of('📤 Persisting store test.places:');

test('a store restores its stored snapshot when created, and restoring writes nothing', () => {
  // The spaces inside the braces are not what `JSON.stringify` would produce, so even a rewrite of
  // the same data would change the text and show up below.
  const text = '{ "placesValues": { "p1": { "id": "p1", "name": "Gare" } } }';
  storedValues.set('test.places', text);

  const tree = createTree();

  expect(tree.user.places.values.map((place) => place.name)).toEqual(['Gare']);
  expect(storedValues.get('test.places')).toBe(text);
  expect(storeLines()).toEqual([]);
});

test('every change writes the whole snapshot under the key', () => {
  const tree = createTree();

  tree.user.places.addOrUpdate([{ id: 'p1', name: 'Gare' }]);
  tree.user.places.addOrUpdate([{ id: 'p2', name: 'Port' }]);

  expect(storedPlaces()).toEqual({
    placesValues: { p1: { id: 'p1', name: 'Gare' }, p2: { id: 'p2', name: 'Port' } },
  });
});

test('stored text that does not parse is deleted at once, the store starts empty and nothing else is lost', () => {
  storedValues.set('test.places', '{"placesValues": {"p1": ');
  storedValues.set('test.kept', '{"count":4}');
  storedValues.set('other.key', '"kept"');

  const tree = createTree();

  // This access creates the store and runs its restore: parsing throws, the initial snapshot is
  // applied again, and this store's key alone is deleted.
  expect(tree.user.places.values).toEqual([]);
  expect(storedValues.has('test.places')).toBe(false);
  expect(tree.user.kept.count).toBe(4);
  expect(storedValues.get('other.key')).toBe('"kept"');
  expect(storeLines()).toEqual([
    expect.objectContaining({
      level: 'error',
      values: [expect.stringContaining('test.places will be cleared'), expect.any(SyntaxError)],
    }),
  ]);
});

// The older shape is the subtle case: a missing map falls back to empty, so the model's own check
// would accept the value, and the test that each declared field is present is what rejects it.
test.each<[string, string]>([
  ['an older shape', '{"values": {"p1": {"id": "p1", "name": "Gare"}}}'],
  ['a field of the wrong kind', '{"placesValues": "p1"}'],
  ['an item of the wrong shape', '{"placesValues": {"p1": {"id": "p1"}}}'],
  ['no object at all', '[1, 2]'],
])('a stored value of %s is not applied, is logged and is overwritten at the first change', (_name, text) => {
  storedValues.set('test.places', text);

  const tree = createTree();

  expect(tree.user.places.values).toEqual([]);
  // Text that parses but does not fit stays in place, unlike text that does not parse. Nothing was
  // applied, so no snapshot was emitted and nothing was written.
  expect(storedValues.get('test.places')).toBe(text);
  expect(storeLines()).toEqual([
    expect.objectContaining({
      level: 'debug',
      values: [expect.stringContaining('MappedStore-Place')],
    }),
  ]);

  tree.user.places.addOrUpdate([{ id: 'p2', name: 'Port' }]);
  expect(storedPlaces()).toEqual({ placesValues: { p2: { id: 'p2', name: 'Port' } } });
});

test('a store with resetOnDestroy deletes its key when destroyed', () => {
  const tree = createTree();
  tree.user.places.addOrUpdate([{ id: 'p1', name: 'Gare' }]);

  tree.replaceUser();

  expect(storedValues.has('test.places')).toBe(false);
});

test('a store without resetOnDestroy keeps its key when destroyed', () => {
  const tree = createTree();
  tree.user.kept.increment();

  tree.replaceUser();

  expect(storedValues.get('test.kept')).toBe('{"count":1}');
});

test('a store that nobody read neither restored nor deletes its key when its tree is replaced', () => {
  storedValues.set('test.places', '{"placesValues": {}}');
  const tree = createTree();
  const storage = container.get(StorageService);
  // Neither creating the tree nor replacing the user reads `places`, so its `afterCreate` never
  // runs and it never obtains the storage service. That is why the key survives although
  // `resetOnDestroy` is set.
  const get = jest.spyOn(storage, 'get');

  tree.replaceUser();

  expect(get).not.toHaveBeenCalled();
  expect(storedValues.get('test.places')).toBe('{"placesValues": {}}');
});

test('a failed delete at destruction is logged and the destruction goes on', () => {
  const tree = createTree();
  tree.user.places.addOrUpdate([{ id: 'p1', name: 'Gare' }]);
  jest.spyOn(container.get(StorageService), 'delete').mockImplementation(() => {
    throw new Error('disk full');
  });

  // Taken before the replacement, because `tree.user.places` afterwards gives the store of the new
  // user.
  const destroyed = tree.user.places;
  tree.replaceUser();

  expect(isAlive(destroyed)).toBe(false);
  expect(storeLines()).toContainEqual(
    expect.objectContaining({
      level: 'error',
      values: [expect.stringContaining('failed to clear storage test.places'), expect.any(Error)],
    }),
  );
});

test('an unset maybe field, which the stored JSON leaves out, does not stop the restore', () => {
  const WalletLikeModel = persistStore(
    types.model('WalletLike', { owner: types.string, tickets: types.maybe(types.array(types.string)) }),
    'test.walletLike',
  );
  // `owner` is required and has no default of its own, so the holder supplies 'nobody'; reading
  // 'me' afterwards proves that the stored value was applied.
  const Holder = types.model('Holder', { wallet: types.optional(WalletLikeModel, { owner: 'nobody' }) });
  // `JSON.stringify` drops the undefined field, so the stored text is `{"owner":"me"}`. The
  // restore accepts the gap because a `maybe` type is a union that admits undefined.
  storedValues.set('test.walletLike', JSON.stringify({ owner: 'me', tickets: undefined }));

  const holder = Holder.create({}, { container } satisfies StoreEnvironment);

  expect(holder.wallet.owner).toBe('me');
  expect(holder.wallet.tickets).toBeUndefined();
});
