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
import { TriggerBuilderFacade } from './triggers/TriggerBuilderFacade';
import { TriggerRepository } from './triggers/TriggerRepository';
import { TriggerService } from './triggers/TriggerService';

/** Remote configuration is bound first: the start-up initialises it before anything else. */
export const containerRemoteConfigModule = new ContainerModule(({ bind }) => {
  bind(RemoteConfigService).toSelf().inSingletonScope();
  // The network plans' store, under the subsystems, reads its documents through this token.
  bind(TYPES.MapDocumentSource).toService(RemoteConfigService);
});

/**
 * Analytics, consent, push engagement, in-app messages and the store-review machinery. The providers'
 * multi-binding delivers its list in binding order; each trigger is bound by the subsystem whose signal it
 * reads, and the composition root lists them under `TYPES.TriggerImpl`.
 */
export const containerTelemetryModule = new ContainerModule(({ bind }) => {
  bind(TriggerService).toSelf().inSingletonScope();
  bind(TriggerBuilderFacade).toSelf().inSingletonScope();
  bind(TriggerRepository).toSelf().inSingletonScope();
  bind(AnalyticsService).toSelf().inSingletonScope();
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
});
