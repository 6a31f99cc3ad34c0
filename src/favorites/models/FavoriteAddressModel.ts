import { PlaceModel } from '@transit/models/PlaceModel';
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

/** A chosen place; outside the store the same shape may also carry where it came from. */
export const PlaceLocationModel = types.model('PlaceLocation', {
  type: types.literal('place'),
  value: PlaceModel,
});

export interface PlaceLocation extends Instance<typeof PlaceLocationModel> {}

/** A favourite address of the user: a named place with an icon type (1 is the home). */
export const FavoriteAddressModel = types.model('FavoriteAddress', {
  id: types.identifier,
  name: types.string,
  type: types.number,
  /** Absent once the back end has lost the address's place: the user is asked to update it. */
  location: types.maybe(PlaceLocationModel),
});

export interface FavoriteAddress extends Instance<typeof FavoriteAddressModel> {}
export type FavoriteAddressSnapshotIn = SnapshotIn<typeof FavoriteAddressModel>;

/** The icon type of the home address. */
export const HOME_FAVORITE_ADDRESS_TYPE = 1;

/** What saving reads of the address editor's draft. */
export interface FavoriteAddressDraftValues {
  readonly mode: 'add' | 'edit';
  /** The edited address; none in "add" mode. */
  readonly favoriteAddressId?: string;
  readonly name: string;
  readonly type: number;
  readonly placeLocation?: { readonly value: { readonly id: string } };
}

/** A plain copy of an address, safe to hold after the address has left the store. */
export type FavoriteAddressSnapshotOut = SnapshotOut<typeof FavoriteAddressModel>;
