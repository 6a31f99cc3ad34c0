import { types, type Instance } from 'mobx-state-tree';

/** A favourite place: a stop line-route, a bike-sharing station, a bike shelter, a park-and-ride site or a mixed-use car park. */
export const FavoriteModel = types.model('Favorite', {
  id: types.identifier,
});

export interface Favorite extends Instance<typeof FavoriteModel> {}
