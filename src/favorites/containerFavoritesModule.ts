/*
 * Registers the favourites' services, user-tree stores, map parts and review triggers in the
 * dependency container. It also extends the UserTree type with the two branches that those stores
 * provide, so the core type needs no import from the favourites.
 */
import type { MapPointFavoriteToggle, MapRestingSheet } from '@core/container/mapPorts';
import { TYPES } from '@core/container/TYPES';
import { userTreeStore } from '@core/user/UserTree';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { ContainerModule } from 'inversify';

import { favoritePlacesMapSheet } from './components/map/FavoritePlacesMapSheet';
import { favoriteMapPointToggle } from './components/map/FavoriteMapPointToggle';

import { FavoriteAddressesModel, type FavoriteAddresses } from './models/FavoriteAddressesModel';
import { FavoritePlacesModel, type FavoritePlaces } from './models/FavoritePlacesModel';
import { FavoriteAddressesService } from './services/FavoriteAddressesService';
import { FavoritePlacesService } from './services/FavoritePlacesService';
import { InAppReviewTrigger } from './triggers/InAppReviewTrigger';
import { InAppReviewFavoritePlacesTrigger } from './triggers/InAppReviewFavoritePlacesTrigger';

/**
 * This affects types alone. The two keys must stay equal to the names given to userTreeStore
 * below.
 */
declare module '@core/user/UserTree' {
  interface UserTree {
    favoritePlaces: FavoritePlaces;
    favoriteAddresses: FavoriteAddresses;
  }
}

/**
 * The initial state comes from a function, so each call makes a new object and no two trees share
 * one.
 */
export const favoritePlacesUserTreeStore = userTreeStore('favoritePlaces', FavoritePlacesModel, () => ({
  favoriteStore: { favoritesValues: {} },
}));

export const favoriteAddressesUserTreeStore = userTreeStore('favoriteAddresses', FavoriteAddressesModel, () => ({
  addressesStore: { addressesValues: {} },
}));

export const containerFavoritesModule = new ContainerModule(({ bind }) => {
  bind(FavoritePlacesService).toSelf().inSingletonScope();
  bind(FavoriteAddressesService).toSelf().inSingletonScope();
  // Both stores are bound under the same identifier. Inversify adds the second binding to the
  // first instead of replacing it, so a consumer has to ask for all of them, as a request for a
  // single one would be ambiguous.
  bind(TYPES.UserTreeStore).toConstantValue(favoritePlacesUserTreeStore);
  bind(TYPES.UserTreeStore).toConstantValue(favoriteAddressesUserTreeStore);
  bind<MapRestingSheet<TransitSystemMapPoint>>(TYPES.MapRestingSheet).toConstantValue(favoritePlacesMapSheet);
  bind<MapPointFavoriteToggle<TransitSystemMapPoint>>(TYPES.MapPointFavoriteToggle).toConstantValue(
    favoriteMapPointToggle,
  );
  // Its store-review triggers, which the composition root lists under `TYPES.TriggerImpl`.
  bind(InAppReviewTrigger).toSelf().inSingletonScope();
  bind(InAppReviewFavoritePlacesTrigger).toSelf().inSingletonScope();
});
