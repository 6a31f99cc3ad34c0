/*
 * Checks the draft behind the address editor: its starting values, its validity rule, its
 * notifications to MobX observers and its independence from the stored address it was made from.
 */
import { FavoriteAddressModel, type FavoriteAddressSnapshotIn } from '@favorites/models/FavoriteAddressModel';
import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { autorun } from 'mobx';
import { destroy } from 'mobx-state-tree';

import { FavoriteAddressDraft } from './FavoriteAddressDraft';

const halles: PlaceSnapshotIn = {
  id: 'address:001',
  name: '12 rue des Halles',
  detailedLabel: '12 rue des Halles, Valmarre',
  coordinates: { latitude: 43.6, longitude: 1.44 },
  type: 'address',
};

/**
 * The changes are spread last, so passing `location: undefined` really removes the default place.
 */
const stored = (changes: Partial<FavoriteAddressSnapshotIn> = {}) =>
  FavoriteAddressModel.create({
    id: 'favorite-address:work',
    name: 'Travail',
    type: 2,
    location: { type: 'place', value: halles },
    ...changes,
  });

/**
 * Copies the compared values into a plain object, so that `toEqual` looks at these and not at the
 * rest of the instance.
 */
const valuesOf = (draft: FavoriteAddressDraft) => ({
  mode: draft.mode,
  favoriteAddressId: draft.favoriteAddressId,
  name: draft.name,
  type: draft.type,
  placeLocation: draft.placeLocation,
});

// The order is not numeric: 7 and 9 come before 6, and 13 before 12.
test('the icon types are offered in the selector order', () => {
  expect(new FavoriteAddressDraft().types).toEqual([
    0, 1, 2, 3, 4, 5, 7, 9, 6, 8, 10, 11, 13, 12, 14, 15, 16, 17, 18, 19,
  ]);
});

test.each([
  [
    'a new address',
    undefined,
    { mode: 'add', favoriteAddressId: undefined, name: '', type: 0, placeLocation: undefined },
  ],
  [
    'a stored address',
    () => stored(),
    {
      mode: 'edit',
      favoriteAddressId: 'favorite-address:work',
      name: 'Travail',
      type: 2,
      placeLocation: { type: 'place', value: halles, analyticalType: 'favoriteLocation' },
    },
  ],
  [
    'a stored address without place',
    () => stored({ location: undefined }),
    { mode: 'edit', favoriteAddressId: 'favorite-address:work', name: 'Travail', type: 2, placeLocation: undefined },
  ],
])('%s starts the draft with its values', (_, address, expected) => {
  expect(valuesOf(new FavoriteAddressDraft(address?.()))).toEqual(expected);
});

// The name is not trimmed: a single space with a place counts as valid, while an empty name, or a
// missing place, does not.
test.each([
  ['', true, false],
  [' ', true, true],
  ['Travail', true, true],
  ['Travail', false, false],
])('the name %j with a place: %s is valid: %s', (name, withPlace, valid) => {
  const draft = new FavoriteAddressDraft();
  draft.setName(name);
  draft.setPlace(withPlace ? halles : undefined);

  expect(draft.isValid).toBe(valid);
  expect(draft.name).toBe(name);
});

test('a chosen place is held as a favourite location; none clears it, and observers follow each change', () => {
  const draft = new FavoriteAddressDraft(stored({ location: undefined }));
  const seen: unknown[] = [];
  // `autorun` runs once at the start and again after each change, so three setter calls give four
  // entries.
  const dispose = autorun(() => seen.push([draft.type, draft.placeLocation?.value.id ?? null, draft.isValid]));

  draft.setPlace(halles);
  draft.setType(9);
  draft.setPlace(undefined);
  dispose();

  expect(seen).toEqual([
    [2, null, false],
    [2, 'address:001', true],
    [9, 'address:001', true],
    [9, null, false],
  ]);
});

test('the draft keeps the edited place when a refresh drops the stored address', () => {
  const address = stored();
  const draft = new FavoriteAddressDraft(address);
  // The stored node is dead from here on, so the place can still be read only if the draft holds
  // its own copy.
  destroy(address);

  expect(draft.placeLocation?.value).toEqual(halles);
});
