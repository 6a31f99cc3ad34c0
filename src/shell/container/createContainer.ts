import { containerAccountModule } from '@account';
import { containerBikeSharingModule } from '@bike-sharing';
import { containerCatalogModule, transportPassCatalogOf } from '@catalog';
import { containerApiModule } from '@core/api/containerApiModule';
import { containerCoreModule } from '@core/container/containerCoreModule';
import { TYPES } from '@core/container/TYPES';
import { containerFavoritesModule } from '@favorites';
import { containerJourneyModule } from '@journey';
import { containerLocalisationModule } from '@localisation/containerLocalisationModule';
import { containerLocationModule } from '@location/containerLocationModule';
import { containerNetworkMapModule } from '@network-map';
import { containerOnDemandModule } from '@on-demand';
import { containerProfileSubscriptionsModule } from '@profile-subscriptions';
import { RootStore } from '@shell/stores/RootStore';
import { containerRemoteConfigModule, containerTelemetryModule } from '@telemetry';
import { containerTimetableModule } from '@timetable';
import { containerTrafficInfoModule } from '@traffic-info';
import { containerTransitModule } from '@transit/containerTransitModule';
import { containerWalletModule } from '@wallet';
import { Container, type ContainerModule, type ResolutionContext } from 'inversify';

import { containerStoreReviewModule } from './containerStoreReviewModule';

/**
 * The modules in binding order. Multi-bindings deliver their lists in that order, and the user tree holds
 * its stores in the order their modules register them.
 */
export const containerModules: readonly ContainerModule[] = [
  containerApiModule,
  containerRemoteConfigModule,
  containerLocalisationModule,
  containerCoreModule,
  containerLocationModule,
  containerTransitModule,
  containerNetworkMapModule,
  containerJourneyModule,
  containerTimetableModule,
  containerOnDemandModule,
  containerBikeSharingModule,
  containerTelemetryModule,
  containerWalletModule,
  containerFavoritesModule,
  containerTrafficInfoModule,
  containerAccountModule,
  containerCatalogModule,
  containerProfileSubscriptionsModule,
  containerStoreReviewModule,
];

function rootStoreOf(context: ResolutionContext) {
  return context.get(RootStore).instance;
}

/**
 * The composition root. The root store is built once every module has registered its user-tree store,
 * and before any service exists: services are built on first request.
 */
export function createContainer(): Container {
  const container = new Container();
  container.load(...containerModules);
  container.bind(RootStore).toConstantValue(new RootStore(container));
  container.bind(TYPES.UserContext).toDynamicValue((context) => rootStoreOf(context).userContext);
  container.bind(TYPES.AppContext).toDynamicValue((context) => rootStoreOf(context).appContext);
  // Off the root store: the web fetches the catalogue's models with its first read (`transportPassCatalogModule`).
  container
    .bind(TYPES.TransportPassCatalog)
    .toDynamicValue(() => transportPassCatalogOf({ container }))
    .inSingletonScope();
  return container;
}
