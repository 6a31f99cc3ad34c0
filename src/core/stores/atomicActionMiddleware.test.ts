/*
 * Runs actions that fail or succeed on stores that attached the middleware to themselves, and
 * compares the state afterwards with the state before. The address store keeps its ids twice, as
 * map keys and in `order`, so an action undone only in part would show. `setBackEnd` decides how
 * the asynchronous part of `remove` ends: its changes are visible while the promise is pending,
 * and the outcome keeps or undoes them.
 */
import { deferred } from '@test/kit/promises';
import type { StoreEnvironment } from '@core/container/resolveFromEnv';
import { StorageService } from '@core/services/StorageService';
import { Container } from 'inversify';
import { addMiddleware, flow, getSnapshot, types } from 'mobx-state-tree';

import { storedValues } from '@test/mocks/key-value-store';
import { atomicActionMiddleware } from './atomicActionMiddleware';
import { getMappedStoreModel } from './getMappedStoreModel';
import { persistStore } from './persistStore';
import { Signal } from './Signal';

const AddressModel = types.model('Address', { id: types.identifier, label: types.string });

/** Like the favourite addresses: the list changes at once, then the back end is asked. */
const AddressesModel = persistStore(
  getMappedStoreModel(AddressModel, 'addressesValues')
    .props({ order: types.array(types.string), counter: 0 })
    .extend((self) => {
      // Signal and back-end call live in the closure, not in the model's state. They produce no
      // patches, so a roll-back leaves them as they are.
      const removed = new Signal<{ count: number }>();
      let backEnd: () => Promise<void> = async () => undefined;
      return {
        views: {
          get onRemoved() {
            return removed.readOnly();
          },
        },
        actions: {
          afterCreate() {
            // Attached to this store alone, so actions called on `other` do not pass through it.
            addMiddleware(self, atomicActionMiddleware);
          },
          setBackEnd(call: () => Promise<void>) {
            backEnd = call;
          },
          removeFromOrder(id: string) {
            self.order.remove(id);
          },
          bumpCounter() {
            self.counter += 1;
          },
          failAtOnce(id: string) {
            self.order.remove(id);
            throw new Error('refused at once');
          },
          remove: flow(function* remove(id: string) {
            self.delete(id);
            // A nested action, whose patches count as changes of `remove`. The cast is needed
            // because the type of `self` does not yet include the actions defined in this same
            // block.
            (self as unknown as { removeFromOrder(id: string): void }).removeFromOrder(id);
            removed.dispatch({ count: self.order.length });
            yield backEnd();
            // Reached only when the back end has answered without an error, in a later step of the
            // flow than the removal.
            self.counter += 10;
          }),
        },
      };
    }),
  'test.addresses',
);

const RootModel = types.model('Root', {
  addresses: types.optional(AddressesModel, {}),
  other: types.optional(
    types.model('Other', { value: 0 }).actions((self) => ({
      set(value: number) {
        self.value = value;
      },
    })),
    {},
  ),
});

function createTree() {
  const container = new Container();
  container.bind(StorageService).toSelf().inSingletonScope();
  const environment: StoreEnvironment = { container };
  return RootModel.create(
    {
      addresses: {
        addressesValues: {
          home: { id: 'home', label: 'Home' },
          work: { id: 'work', label: 'Work' },
          gym: { id: 'gym', label: 'Gym' },
        },
        order: ['home', 'work', 'gym'],
      },
    },
    environment,
  );
}

test('a failed asynchronous action is rolled back whole, and its error reaches the caller', async () => {
  const root = createTree();
  const before = getSnapshot(root.addresses);
  const call = deferred();
  root.addresses.setBackEnd(() => call.promise);

  const removal = root.addresses.remove('work');
  expect(root.addresses.exists('work')).toBe(false);
  expect(root.addresses.order).toEqual(['home', 'gym']);
  call.reject(new Error('500'));

  await expect(removal).rejects.toThrow('500');
  expect(getSnapshot(root.addresses)).toEqual(before);
  // `toEqual` ignores the key order of objects, so the order is checked separately. Undoing the
  // patches alone would give home, gym, work; the entries from the first misplaced one on are then
  // taken out and put back, which gives home, work, gym.
  expect(root.addresses.values.map((address) => address.id)).toEqual(['home', 'work', 'gym']);
});

test('the store written after a roll-back holds the restored state; signals sent meanwhile stay sent', async () => {
  const root = createTree();
  const onRemoved = jest.fn();
  root.addresses.onRemoved.add(onRemoved);
  root.addresses.setBackEnd(async () => {
    throw new Error('500');
  });

  await expect(root.addresses.remove('work')).rejects.toThrow('500');

  // The signal went out when `order` was already down to two ids, and undoing patches cannot call
  // it back.
  expect(onRemoved).toHaveBeenCalledWith({ count: 2 });
  const stored = JSON.parse(storedValues.get('test.addresses')!);
  expect(Object.keys(stored.addressesValues)).toEqual(['home', 'work', 'gym']);
  expect(stored.order).toEqual(['home', 'work', 'gym']);
});

test('a failed synchronous action is rolled back', () => {
  const root = createTree();

  expect(() => root.addresses.failAtOnce('home')).toThrow('refused at once');

  // The patch of an array carries the index, here 0, so undoing it puts 'home' back in its place;
  // the reordering step is for maps only.
  expect(root.addresses.order).toEqual(['home', 'work', 'gym']);
});

test('an action that ends without an error keeps its changes, its later steps included', async () => {
  const root = createTree();

  await root.addresses.remove('gym');

  expect(root.addresses.order).toEqual(['home', 'work']);
  expect(root.addresses.counter).toBe(10);
});

test('the failure of a nested action that the outer action catches rolls nothing back', async () => {
  const Model = types
    .model('Outer', { items: types.array(types.string) })
    .actions((self) => ({
      afterCreate() {
        addMiddleware(self, atomicActionMiddleware);
      },
      failing() {
        self.items.push('inner');
        throw new Error('inner failed');
      },
    }))
    .actions((self) => ({
      outer() {
        self.items.push('outer');
        try {
          self.failing();
        } catch {
          // The outer action goes on without the inner one's change.
        }
      },
    }));
  const store = Model.create({});

  store.outer();

  // Only the outermost action has a record, and it ended without an error, so even the failed
  // inner action's item stays.
  expect(store.items).toEqual(['outer', 'inner']);
});

test('changes that another action makes while a failing action is pending are kept', async () => {
  const root = createTree();
  const call = deferred();
  root.addresses.setBackEnd(() => call.promise);

  const removal = root.addresses.remove('work');
  // Called from outside the flow, so it is no child of the pending `remove` and its patch is not
  // recorded, though it changes the same store.
  root.addresses.bumpCounter();
  root.other.set(5);
  call.reject(new Error('500'));
  await expect(removal).rejects.toThrow('500');

  expect(root.addresses.order).toEqual(['home', 'work', 'gym']);
  // Putting back the whole earlier snapshot would give 0 here; undoing only the recorded patches
  // keeps the 1.
  expect(root.addresses.counter).toBe(1);
  expect(root.other.value).toBe(5);
});
