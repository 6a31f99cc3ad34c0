/*
 * Wires the app's shared services into a new inversify container. The root store is the one object
 * built here; the singletons are bound by class and built when first resolved. State held in the
 * root store's tree is exposed through TYPES keys, so a service can inject a part of the tree
 * without knowing the store. Each call returns a separate container with its own store and its own
 * singletons.
 */
import { RedirectUriService } from '@foundation/auth/RedirectUriService';
import { LocationService } from '@foundation/location/LocationService';
import { OnboardingService } from '@foundation/onboarding/OnboardingService';
import { PermissionService } from '@foundation/permissions/PermissionService';
import { DeviceInfoService } from '@foundation/services/DeviceInfoService';
import { NetInfoService } from '@foundation/services/NetInfoService';
import { SplashScreenService } from '@foundation/services/SplashScreenService';
import { StorageService } from '@foundation/services/StorageService';
import { RootStore } from '@foundation/stores/RootStore';
import { UserService } from '@foundation/user/UserService';
import { JourneySearchManager } from '@journey/managers/JourneySearchManager';
import { JourneySearchService } from '@journey/services/JourneySearchService';
import { SearchPlacesHistoryService } from '@journey/services/SearchPlacesHistoryService';
import { A11yService } from '@localisation/services/A11yService';
import { I18nService } from '@localisation/services/I18nService';
import { AnalyticsManager } from '@telemetry/managers/AnalyticsManager';
import { BatchManager } from '@telemetry/managers/BatchManager';
import { MixpanelIdentificationManager } from '@telemetry/managers/MixpanelIdentificationManager';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { BatchServiceFacade } from '@telemetry/services/BatchServiceFacade';
import type { BatchServiceFacadeInterface } from '@telemetry/services/BatchServiceFacadeInterface';
import { DidomiService } from '@telemetry/services/DidomiService';
import { InAppMessageService } from '@telemetry/services/InAppMessageService';
import { RemoteConfigService } from '@telemetry/services/RemoteConfigService';
import { TriggerService } from '@telemetry/triggers/TriggerService';
import { Container, type ResolutionContext } from 'inversify';

import { TYPES } from './TYPES';

/**
 * Goes through the container rather than a captured variable, so the dynamic bindings below follow
 * whatever RootStore is bound when they are resolved.
 */
function rootStoreOf(context: ResolutionContext) {
  return context.get(RootStore).instance;
}

/**
 * The composition root. The order of the bindings is deliberate: the root store
 * is built while it is bound, before any service exists, and multi-bindings
 * deliver their lists in binding order.
 */
export function createContainer(): Container {
  const container = new Container();

  // The store receives the container while it is still almost empty. That works because RootStore
  // only keeps it in the tree's environment, so nothing run during its construction may resolve a
  // service.
  container.bind(RootStore).toConstantValue(new RootStore(container));
  // The callback runs on resolution, not now, and returns the context held by the root store.
  // UserService gets its user tree this way.
  container.bind(TYPES.UserContext).toDynamicValue((context) => rootStoreOf(context).userContext);
  // The catalogue lives in the app context, not the user context, so replacing the user leaves it
  // in place.
  container
    .bind(TYPES.TransportPassCatalog)
    .toDynamicValue((context) => rootStoreOf(context).appContext.transportPassCatalog);
  // From here on, singleton scope gives all consumers in this container the same instance. Binding
  // order does not limit which of these services can inject another, since they are resolved only
  // after all are bound.
  container.bind(RemoteConfigService).toSelf().inSingletonScope();
  container.bind(I18nService).toSelf().inSingletonScope();
  container.bind(A11yService).toSelf().inSingletonScope();
  container.bind(DeviceInfoService).toSelf().inSingletonScope();
  container.bind(StorageService).toSelf().inSingletonScope();
  container.bind(PermissionService).toSelf().inSingletonScope();
  container.bind(LocationService).toSelf().inSingletonScope();
  container.bind(JourneySearchService).toSelf().inSingletonScope();
  container.bind(SearchPlacesHistoryService).toSelf().inSingletonScope();
  container.bind(UserService).toSelf().inSingletonScope();
  // Injects a function instead of the service, so a consumer can be built without building
  // UserService at that moment. Each call resolves the same singleton.
  container.bind<() => UserService>(TYPES.UserServiceProvider).toFactory((context) => () => context.get(UserService));
  container.bind(JourneySearchManager).toSelf().inSingletonScope();
  container.bind(TriggerService).toSelf().inSingletonScope();
  container.bind(RedirectUriService).toSelf().inSingletonScope();
  container.bind(AnalyticsService).toSelf().inSingletonScope();
  container.bind(AnalyticsManager).toSelf().inSingletonScope();
  container.bind(MixpanelIdentificationManager).toSelf().inSingletonScope();
  container.bind(OnboardingService).toSelf().inSingletonScope();
  container.bind(DidomiService).toSelf().inSingletonScope();
  container.bind(SplashScreenService).toSelf().inSingletonScope();
  container.bind(NetInfoService).toSelf().inSingletonScope();
  container.bind(InAppMessageService).toSelf().inSingletonScope();
  container.bind(BatchManager).toSelf().inSingletonScope();
  // Bound under a key because an interface does not exist at run time; consumers depend on the
  // interface and the implementation can be rebound.
  container.bind<BatchServiceFacadeInterface>(TYPES.BatchServiceFacade).to(BatchServiceFacade).inSingletonScope();

  return container;
}
