/*
 * Checks how a mapped store merges, orders, removes and announces its items. Most cases start from
 * a store built by `storeWith`, act through its actions, and read the outcome from `values`,
 * `get`, a snapshot or the returned array. Two orders recur in the expectations: a returned array
 * follows the input, while `values` follows the map, where a known id keeps its place and a new
 * one goes last. The last cases cover the two ways to follow changes, a callback and the
 * observable `latestStored`.
 */
import { autorun } from 'mobx';
import { getSnapshot, types } from 'mobx-state-tree';

import { getMappedStoreModel } from './getMappedStoreModel';

const ItemModel = types.model('Item', {
  id: types.identifier,
  name: types.string,
  note: types.maybe(types.string),
});

const ItemsModel = getMappedStoreModel(ItemModel, 'itemsValues');

/**
 * Creating from `{}` works because a map property defaults to empty. The items go in through
 * `addOrUpdate`, so `latestStored` already holds them when a test begins, but no listener can have
 * heard of them.
 */
function storeWith(...items: { id: string; name: string; note?: string }[]) {
  const store = ItemsModel.create({});
  store.addOrUpdate(items);
  return store;
}

const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe('addOrUpdate', () => {
  test('merges a stored id in its place, keeping the fields the item lacks, and adds a new id at the end', () => {
    const store = storeWith({ id: 'a', name: 'A', note: 'kept' }, { id: 'b', name: 'B' });

    // With the new `c` ahead of the stored `a`, the two orders differ: the result follows the
    // input as c, a, while the map keeps a, b and appends c.
    const stored = store.addOrUpdate([
      { id: 'c', name: 'C' },
      { id: 'a', name: 'A2' },
    ]);

    expect(ids(stored)).toEqual(['c', 'a']);
    expect(ids(store.values)).toEqual(['a', 'b', 'c']);
    expect(getSnapshot(store.get('a')!)).toEqual({ id: 'a', name: 'A2', note: 'kept' });
  });

  test('a field that the item carries wins whatever its value', () => {
    const store = storeWith({ id: 'a', name: 'A', note: 'old' });

    // The key `note` is present with the value undefined, so spreading the item over the stored
    // snapshot overwrites 'old'; `name` is absent from the item and stays.
    store.addOrUpdate([{ id: 'a', note: undefined }]);

    expect(getSnapshot(store.get('a')!)).toEqual({ id: 'a', name: 'A', note: undefined });
  });

  test('keeps the stored node, so that holders of it see the new values', () => {
    const store = storeWith({ id: 'a', name: 'A' });
    const held = store.get('a')!;

    store.addOrUpdate([{ id: 'a', name: 'A2' }]);

    expect(store.get('a')).toBe(held);
    expect(held.name).toBe('A2');
  });
});

describe('update', () => {
  test('changes stored items only and never adds one', () => {
    const store = storeWith({ id: 'a', name: 'A', note: 'kept' });

    store.update([
      { id: 'a', name: 'A2' },
      { id: 'z', name: 'Z' },
    ]);

    expect(ids(store.values)).toEqual(['a']);
    expect(getSnapshot(store.get('a')!)).toEqual({ id: 'a', name: 'A2', note: 'kept' });
  });

  test('fails on an item without id, the items before it staying updated', () => {
    const store = storeWith({ id: 'a', name: 'A' }, { id: 'b', name: 'B' });

    // `update` checks and stores one item at a time and rolls nothing back: `a` is written, the
    // second item throws, and `b` is never reached.
    expect(() => store.update([{ id: 'a', name: 'A2' }, { name: 'none' }, { id: 'b', name: 'B2' }])).toThrow(
      'without an id',
    );
    expect(store.get('a')?.name).toBe('A2');
    expect(store.get('b')?.name).toBe('B');
  });
});

describe('replace', () => {
  test('holds exactly the given items, merged in their old places, and returns them', () => {
    const store = storeWith({ id: 'a', name: 'A', note: 'kept' }, { id: 'b', name: 'B' }, { id: 'c', name: 'C' });

    // The ids not given are deleted first, here `b`, then the items pass through `addOrUpdate`.
    // The map goes from a, b, c to a, c and ends as a, c, d, because putting a stored id does not
    // move it.
    const stored = store.replace([
      { id: 'd', name: 'D' },
      { id: 'c', name: 'C2' },
      { id: 'a', name: 'A2' },
    ]);

    expect(ids(stored)).toEqual(['d', 'c', 'a']);
    expect(ids(store.values)).toEqual(['a', 'c', 'd']);
    expect(store.get('a')?.note).toBe('kept');
    expect(store.exists('b')).toBe(false);
  });

  test('with no items empties the store', () => {
    const store = storeWith({ id: 'a', name: 'A' });

    store.replace([]);

    expect(store.values).toEqual([]);
  });
});

test('getAll gives the items in the order of the ids, an empty entry in the place of an absent id', () => {
  const store = storeWith({ id: 'a', name: 'A' }, { id: 'b', name: 'B' });

  expect(store.getAll(['b', 'x', 'a']).map((item) => item?.id)).toEqual(['b', undefined, 'a']);
});

test('delete and clear remove items', () => {
  const store = storeWith({ id: 'a', name: 'A' }, { id: 'b', name: 'B' });

  store.delete('a');
  expect(ids(store.values)).toEqual(['b']);
  store.clear();
  expect(store.values).toEqual([]);
});

test('the snapshot maps each id to its item under the field name', () => {
  const store = storeWith({ id: 'a', name: 'A' });

  expect(getSnapshot(store)).toEqual({ itemsValues: { a: { id: 'a', name: 'A', note: undefined } } });
});

test('a store built without a field name keeps its items under "values", in store order', () => {
  const store = getMappedStoreModel(ItemModel).create({});

  store.addOrUpdate([
    { id: 'b', name: 'B' },
    { id: 'a', name: 'A' },
  ]);

  expect(getSnapshot(store)).toEqual({ values: expect.any(Object) });
  // Here `values` is the map itself and not an array view, so its own `values()` has to be called
  // to reach the items.
  expect(ids(Array.from(store.values.values()))).toEqual(['b', 'a']);
});

test('onAddOrUpdate is called with the items of every later addOrUpdate or replace until stopped', () => {
  const store = storeWith({ id: 'a', name: 'A' });
  const received: string[][] = [];
  const callback = (items: { id: string }[]) => received.push(ids(items));

  const stop = store.onAddOrUpdate(callback);
  store.addOrUpdate([{ id: 'b', name: 'B' }]);
  // `update` merges without notifying, so it leaves no entry in `received`; `replace` ends in
  // `addOrUpdate` and so notifies once.
  store.update([{ id: 'a', name: 'A2' }]);
  store.replace([{ id: 'a', name: 'A3' }]);
  stop();
  store.addOrUpdate([{ id: 'c', name: 'C' }]);

  expect(received).toEqual([['b'], ['a']]);
});

test('the latest stored items are observable and not part of the snapshot', () => {
  const store = storeWith();
  const seen: string[][] = [];
  // The autorun runs once immediately, which records the empty list. Each action then assigns
  // `latestStored` once and causes one more run; the deletion of `a` inside `replace` adds none,
  // since reactions wait for the action to end.
  const dispose = autorun(() => seen.push(ids(store.latestStored)));

  store.addOrUpdate([{ id: 'a', name: 'A' }]);
  store.replace([{ id: 'b', name: 'B' }]);
  dispose();

  expect(seen).toEqual([[], ['a'], ['b']]);
  expect(Object.keys(getSnapshot(store))).toEqual(['itemsValues']);
});
