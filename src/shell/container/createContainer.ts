import { BikeParkService } from '@bike-sharing/services/BikeParkService';
import { containerApiModule } from '@core/api/containerApiModule';
import { AuthPersistenceService } from '@core/auth/AuthPersistenceService';
import { AuthService } from '@core/auth/AuthService';
import { AuthServiceEndSessionHandler } from '@core/auth/AuthServiceEndSessionHandler';
import { RedirectUriService } from '@core/auth/RedirectUriService';
import { LocationService } from '@location/LocationService';
import { OnboardingService } from '@core/services/OnboardingService';
import { PermissionService } from '@location/permissions/PermissionService';
import { DeviceInfoService } from '@core/services/DeviceInfoService';
import { FileSystemService } from '@core/services/FileSystemService';
import { NetInfoService } from '@core/services/NetInfoService';
import { NotificationsService } from '@core/services/NotificationsService';
import { SplashScreenService } from '@core/services/SplashScreenService';
import { StorageService } from '@core/services/StorageService';
import { ToastService } from '@core/services/ToastService';
import { RootStore } from '@shell/stores/RootStore';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import { JourneySearchManager } from '@journey/managers/JourneySearchManager';
import { JourneySearchService } from '@journey/services/JourneySearchService';
import { SearchPlacesHistoryService } from '@journey/services/SearchPlacesHistoryService';
import { A11yService } from '@localisation/services/A11yService';
import { I18nService } from '@localisation/services/I18nService';
import { CarParkService } from '@network-map/services/CarParkService';
import { MixedUseCarParkService } from '@network-map/services/MixedUseCarParkService';
import { ParkAndRideService } from '@network-map/services/ParkAndRideService';
import { PlaceService } from '@network-map/services/PlaceService';
import { TransitSystemMapAssembler } from '@network-map/services/TransitSystemMapAssembler';
import { TransitSystemMapService } from '@network-map/services/TransitSystemMapService';
import { TransitSystemMapZoomService } from '@network-map/services/TransitSystemMapZoomService';
import { TransitSystemUserPrefService } from '@network-map/services/TransitSystemUserPrefService';
import { OnDemandTransportService } from '@on-demand/services/OnDemandTransportService';
import { AnalyticsManager } from '@telemetry/managers/AnalyticsManager';
import { BatchManager } from '@telemetry/managers/BatchManager';
import { MixpanelIdentificationManager } from '@telemetry/managers/MixpanelIdentificationManager';
import { AnalyticsBatchService } from '@telemetry/services/AnalyticsBatchService';
import { AnalyticsMixpanelService } from '@telemetry/services/AnalyticsMixpanelService';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import type { AnalyticsServiceProvider } from '@telemetry/services/AnalyticsServiceProvider';
import { BatchServiceFacade } from '@telemetry/services/BatchServiceFacade';
import type { BatchServiceFacadeInterface } from '@telemetry/services/BatchServiceFacadeInterface';
import { DidomiService } from '@telemetry/services/DidomiService';
import { InAppMessageService } from '@telemetry/services/InAppMessageService';
import { MixpanelStorageService } from '@telemetry/services/MixpanelStorageService';
import { RemoteConfigService } from '@telemetry/services/RemoteConfigService';
import { InAppReviewBikeParkOpenedTrigger } from '@telemetry/triggers/InAppReviewBikeParkOpenedTrigger';
import { InAppReviewBikeRideBookedTrigger } from '@telemetry/triggers/InAppReviewBikeRideBookedTrigger';
import { InAppReviewFavoritePlacesTrigger } from '@telemetry/triggers/InAppReviewFavoritePlacesTrigger';
import { InAppReviewGiftCodeRedeemedTrigger } from '@telemetry/triggers/InAppReviewGiftCodeRedeemedTrigger';
import { InAppReviewTrafficInfoSubscriptionTrigger } from '@telemetry/triggers/InAppReviewTrafficInfoSubscriptionTrigger';
import { InAppReviewTransferTrigger } from '@telemetry/triggers/InAppReviewTransferTrigger';
import { InAppReviewTrigger } from '@telemetry/triggers/InAppReviewTrigger';
import { InAppReviewValidationTrigger } from '@telemetry/triggers/InAppReviewValidationTrigger';
import { TriggerBuilderFacade } from '@telemetry/triggers/TriggerBuilderFacade';
import { TriggerRepository } from '@telemetry/triggers/TriggerRepository';
import { TriggerService, type TriggerImpl } from '@telemetry/triggers/TriggerService';
import { TimetableService } from '@timetable/services/TimetableService';
import { Container, type ResolutionContext } from 'inversify';

import { TYPES } from '@core/container/TYPES';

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
  container.load(containerApiModule);

  container.bind(RootStore).toConstantValue(new RootStore(container));
  container.bind(TYPES.UserContext).toDynamicValue((context) => rootStoreOf(context).userContext);
  container
    .bind(TYPES.TransportPassCatalog)
    .toDynamicValue((context) => rootStoreOf(context).appContext.transportPassCatalog);
  container.bind(RemoteConfigService).toSelf().inSingletonScope();
  container.bind(I18nService).toSelf().inSingletonScope();
  container.bind(A11yService).toSelf().inSingletonScope();
  container.bind(NotificationsService).toSelf().inSingletonScope();
  container.bind(DeviceInfoService).toSelf().inSingletonScope();
  container.bind(AuthService).toSelf().inSingletonScope();
  container.bind(AuthPersistenceService).toSelf().inSingletonScope();
  container.bind(AuthServiceEndSessionHandler).toSelf().inSingletonScope();
  container.bind(StorageService).toSelf().inSingletonScope();
  container.bind(PermissionService).toSelf().inSingletonScope();
  container.bind(LocationService).toSelf().inSingletonScope();
  container.bind(PlaceService).toSelf().inSingletonScope();
  container.bind(JourneySearchService).toSelf().inSingletonScope();
  container.bind(TimetableService).toSelf().inSingletonScope();
  container.bind(TransitSystemUserPrefService).toSelf().inSingletonScope();
  container.bind(SearchPlacesHistoryService).toSelf().inSingletonScope();
  container.bind(UserService).toSelf().inSingletonScope();
  container.bind<() => UserService>(TYPES.UserServiceProvider).toFactory((context) => () => context.get(UserService));
  container.bind(JourneySearchManager).toSelf().inSingletonScope();
  // Transient: a stateless mapper, one for each service that asks.
  container.bind(TransitSystemMapAssembler).toSelf().inTransientScope();
  container.bind(TransitSystemMapService).toSelf().inSingletonScope();
  container.bind(TransitSystemMapZoomService).toSelf().inSingletonScope();
  container.bind(ParkAndRideService).toSelf().inSingletonScope();
  container.bind(OnDemandTransportService).toSelf().inSingletonScope();
  container.bind(UserProfileService).toSelf().inSingletonScope();
  container.bind(TriggerService).toSelf().inSingletonScope();
  container.bind(TriggerBuilderFacade).toSelf().inSingletonScope();
  container.bind(TriggerRepository).toSelf().inSingletonScope();
  container.bind(RedirectUriService).toSelf().inSingletonScope();
  container.bind(BikeParkService).toSelf().inSingletonScope();
  container.bind(AnalyticsService).toSelf().inSingletonScope();
  container.bind(AnalyticsManager).toSelf().inSingletonScope();
  container.bind(MixpanelIdentificationManager).toSelf().inSingletonScope();
  container.bind(MixpanelStorageService).toSelf().inSingletonScope();
  container.bind(CarParkService).toSelf().inSingletonScope();
  container.bind(MixedUseCarParkService).toSelf().inSingletonScope();
  container.bind(OnboardingService).toSelf().inSingletonScope();
  container.bind(DidomiService).toSelf().inSingletonScope();
  container.bind(ToastService).toSelf().inSingletonScope();
  container.bind(SplashScreenService).toSelf().inSingletonScope();
  container.bind(NetInfoService).toSelf().inSingletonScope();
  container.bind(FileSystemService).toSelf().inSingletonScope();
  container.bind(InAppMessageService).toSelf().inSingletonScope();
  container.bind(BatchManager).toSelf().inSingletonScope();
  container.bind<BatchServiceFacadeInterface>(TYPES.BatchServiceFacade).to(BatchServiceFacade).inSingletonScope();
  container.bind<AnalyticsServiceProvider>(TYPES.AnalyticsServiceProvider).to(AnalyticsBatchService).inSingletonScope();
  container.bind<AnalyticsServiceProvider>(TYPES.AnalyticsServiceProvider).to(AnalyticsMixpanelService).inSingletonScope();
  container.bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewTrigger).inSingletonScope();
  container.bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewFavoritePlacesTrigger).inSingletonScope();
  container.bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewTrafficInfoSubscriptionTrigger).inSingletonScope();
  container.bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewValidationTrigger).inSingletonScope();
  container.bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewBikeParkOpenedTrigger).inSingletonScope();
  container.bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewBikeRideBookedTrigger).inSingletonScope();
  container.bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewTransferTrigger).inSingletonScope();
  container.bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewGiftCodeRedeemedTrigger).inSingletonScope();

  return container;
}
