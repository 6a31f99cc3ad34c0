/*
 * Registers bike sharing with the app's inversify container: its services as singletons, its
 * ride-history store for the user tree, and its map sheets and ride badge as ready-made constants.
 * The two module augmentations give the shared `UserTree` and `AppContext` types the keys that
 * bike sharing uses.
 */
import type { MapBadge, MapPointSheet } from '@core/container/mapPorts';
import { TYPES } from '@core/container/TYPES';
import { userTreeStore } from '@core/user/UserTree';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { ContainerModule } from 'inversify';

import { bikeParkMapSheet, bssStationMapSheet } from './components/bikeMapPointSheets';
import { homeBikeOngoingRideBadge } from './components/bikeOngoingRideMapBadge';

import { BikeRideHistoryModel, type BikeRideHistory } from './models/BikeRideHistoryModel';
import type { TimeCreditCatalog } from './models/TimeCreditCatalogModel';
import { BikeParkService } from './services/BikeParkService';
import { BikeSharingCatalogService } from './services/BikeSharingCatalogService';
import { BikeSharingService } from './services/BikeSharingService';
import { InAppReviewBikeParkOpenedTrigger } from './triggers/InAppReviewBikeParkOpenedTrigger';

/**
 * Types only: the value under this key comes from the store below, whose name `'bikeRideHistory'`
 * must stay the same as this property.
 */
declare module '@core/user/UserTree' {
  interface UserTree {
    bikeRideHistory: BikeRideHistory;
  }
}

declare module '@core/stores/AppContext' {
  interface AppContext {
    timeCreditCatalog: TimeCreditCatalog;
  }
}

/**
 * The starting state has forced polling off and both ride stores empty. It comes from a function,
 * so each call builds new nested objects.
 */
export const bikeRideHistoryUserTreeStore = userTreeStore('bikeRideHistory', BikeRideHistoryModel, () => ({
  forcedPolling: { enabled: false },
  bikeRideHistoryStore: {},
  bikeRideHistoryPaginatedStore: {},
}));

export const containerBikeSharingModule = new ContainerModule(({ bind }) => {
  bind(BikeParkService).toSelf().inSingletonScope();
  bind(BikeSharingService).toSelf().inSingletonScope();
  bind(BikeSharingCatalogService).toSelf().inSingletonScope();
  bind(TYPES.UserTreeStore).toConstantValue(bikeRideHistoryUserTreeStore);
  // Two bindings under one identifier add up, they do not replace each other, so the sheets must
  // be resolved as a list.
  bind<MapPointSheet<TransitSystemMapPoint>>(TYPES.MapPointSheet).toConstantValue(bssStationMapSheet);
  bind<MapPointSheet<TransitSystemMapPoint>>(TYPES.MapPointSheet).toConstantValue(bikeParkMapSheet);
  bind<MapBadge>(TYPES.MapBadge).toConstantValue(homeBikeOngoingRideBadge);
  // Its store-review trigger, which the composition root lists under `TYPES.TriggerImpl`.
  bind(InAppReviewBikeParkOpenedTrigger).toSelf().inSingletonScope();
});
