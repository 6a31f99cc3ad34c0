import { TYPES } from '@core/container/TYPES';
import type { SheetAnalytics } from '@design-system/sheets/sheetAnalytics';
import { ContainerModule } from 'inversify';

import { AnalyticsManager } from './managers/AnalyticsManager';
import { BatchManager } from './managers/BatchManager';
import { MixpanelIdentificationManager } from './managers/MixpanelIdentificationManager';
import { AnalyticsBatchService } from './services/AnalyticsBatchService';
import { AnalyticsMixpanelService } from './services/AnalyticsMixpanelService';
import { AnalyticsService } from './services/AnalyticsService';
import type { AnalyticsServiceProvider } from './services/AnalyticsServiceProvider';
import { BatchServiceFacade } from './services/BatchServiceFacade';
import type { BatchServiceFacadeInterface } from './services/BatchServiceFacadeInterface';
import { DidomiService } from './services/DidomiService';
import { InAppMessageService } from './services/InAppMessageService';
import { MixpanelStorageService } from './services/MixpanelStorageService';
import { RemoteConfigService } from './services/RemoteConfigService';
import { SheetAnalyticsService } from './services/SheetAnalyticsService';
import { InAppReviewBikeParkOpenedTrigger } from './triggers/InAppReviewBikeParkOpenedTrigger';
import { InAppReviewBikeRideBookedTrigger } from './triggers/InAppReviewBikeRideBookedTrigger';
import { InAppReviewFavoritePlacesTrigger } from './triggers/InAppReviewFavoritePlacesTrigger';
import { InAppReviewGiftCodeRedeemedTrigger } from './triggers/InAppReviewGiftCodeRedeemedTrigger';
import { InAppReviewTrafficInfoSubscriptionTrigger } from './triggers/InAppReviewTrafficInfoSubscriptionTrigger';
import { InAppReviewTransferTrigger } from './triggers/InAppReviewTransferTrigger';
import { InAppReviewTrigger } from './triggers/InAppReviewTrigger';
import { InAppReviewValidationTrigger } from './triggers/InAppReviewValidationTrigger';
import { TriggerBuilderFacade } from './triggers/TriggerBuilderFacade';
import { TriggerRepository } from './triggers/TriggerRepository';
import { TriggerService, type TriggerImpl } from './triggers/TriggerService';

/** Remote configuration is bound first: the start-up initialises it before anything else. */
export const containerRemoteConfigModule = new ContainerModule(({ bind }) => {
  bind(RemoteConfigService).toSelf().inSingletonScope();
  // Bike sharing reads its flags through this token: importing the telemetry would close a cycle.
  bind(TYPES.BikeSharingRemoteConfig).toService(RemoteConfigService);
  // The network plans' store, under the subsystems, reads its documents through this token.
  bind(TYPES.MapDocumentSource).toService(RemoteConfigService);
});

/**
 * Analytics, consent, push engagement, in-app messages and the store-review triggers. Multi-bindings
 * deliver their lists in binding order: the providers, then the triggers as listed.
 */
export const containerTelemetryModule = new ContainerModule(({ bind }) => {
  bind(TriggerService).toSelf().inSingletonScope();
  bind(TriggerBuilderFacade).toSelf().inSingletonScope();
  bind(TriggerRepository).toSelf().inSingletonScope();
  bind(AnalyticsService).toSelf().inSingletonScope();
  // Bike sharing tracks its events through this token: importing the telemetry would close a cycle.
  bind(TYPES.BikeSharingAnalytics).toService(AnalyticsService);
  bind(AnalyticsManager).toSelf().inSingletonScope();
  bind(MixpanelIdentificationManager).toSelf().inSingletonScope();
  bind(MixpanelStorageService).toSelf().inSingletonScope();
  bind(DidomiService).toSelf().inSingletonScope();
  bind(InAppMessageService).toSelf().inSingletonScope();
  bind(BatchManager).toSelf().inSingletonScope();
  bind<SheetAnalytics>(TYPES.SheetAnalytics).to(SheetAnalyticsService).inSingletonScope();
  bind<BatchServiceFacadeInterface>(TYPES.BatchServiceFacade).to(BatchServiceFacade).inSingletonScope();
  bind<AnalyticsServiceProvider>(TYPES.AnalyticsServiceProvider).to(AnalyticsBatchService).inSingletonScope();
  bind<AnalyticsServiceProvider>(TYPES.AnalyticsServiceProvider).to(AnalyticsMixpanelService).inSingletonScope();
  bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewTrigger).inSingletonScope();
  bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewFavoritePlacesTrigger).inSingletonScope();
  bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewTrafficInfoSubscriptionTrigger).inSingletonScope();
  bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewValidationTrigger).inSingletonScope();
  bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewBikeParkOpenedTrigger).inSingletonScope();
  bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewBikeRideBookedTrigger).inSingletonScope();
  bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewTransferTrigger).inSingletonScope();
  bind<TriggerImpl>(TYPES.TriggerImpl).to(InAppReviewGiftCodeRedeemedTrigger).inSingletonScope();
});
