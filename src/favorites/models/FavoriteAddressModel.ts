import { types, type Instance } from 'mobx-state-tree';

/** A favourite address of the user. */
export const FavoriteAddressModel = types.model('FavoriteAddress', {
  id: types.identifier,
});

export interface FavoriteAddress extends Instance<typeof FavoriteAddressModel> {}
