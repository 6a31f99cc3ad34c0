/*
 * Checks that a paginated list stores bare ids and resolves them to the items of a mapped store in
 * the same tree. `holderWith` fills the mapped store first, since a reference can be read only
 * while its item is in the tree; the cases then change the list through `replace`, `push` and
 * `clear`.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { getMappedStoreModel } from './getMappedStoreModel';
import { getPaginatedStoreModel } from './getPaginatedStoreModel';

const ActionModel = types.model('LoyaltyAction', { id: types.identifier, points: types.number });
const ListModel = getPaginatedStoreModel(ActionModel);
const HolderModel = types.model('Holder', {
  actions: types.optional(getMappedStoreModel(ActionModel, 'actionValues'), {}),
  history: types.optional(ListModel, {}),
});

function holderWith(...ids: string[]) {
  const holder = HolderModel.create({});
  // `points` is the position of the id, so a, b, c get 0, 1, 2, and a list of c, a, b reads back
  // as 2, 0, 1.
  holder.actions.addOrUpdate(ids.map((id, index) => ({ id, points: index })));
  return holder;
}

test('the list type is named after its item type', () => {
  expect(ListModel.name).toBe('PaginatedData-LoyaltyAction');
});

test('holds ids only and reads back the items of the tree, in order', () => {
  const holder = holderWith('a', 'b', 'c');

  holder.history.replace([{ id: 'c' }, { id: 'a' }]);
  // Only `id` is read from an input, so a live node serves as well as a plain object.
  holder.history.push([holder.actions.get('b')!]);

  expect(getSnapshot(holder.history)).toEqual({ data: ['c', 'a', 'b'] });
  expect(holder.history.data.map((action) => action.points)).toEqual([2, 0, 1]);
  expect(holder.history.data[0]).toBe(holder.actions.get('c'));
});

test('replace and clear start the list again', () => {
  const holder = holderWith('a', 'b');
  holder.history.replace([{ id: 'a' }, { id: 'b' }]);

  holder.history.replace([{ id: 'b' }]);
  expect(getSnapshot(holder.history)).toEqual({ data: ['b'] });
  holder.history.clear();
  expect(holder.history.data).toHaveLength(0);
});
