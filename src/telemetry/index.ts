/** What other folders may use of this subsystem. */
export { containerRemoteConfigModule, containerTelemetryModule } from './containerTelemetryModule';
export { AnalyticsManager } from './managers/AnalyticsManager';
export { BatchManager } from './managers/BatchManager';
export { MixpanelIdentificationManager } from './managers/MixpanelIdentificationManager';
export { AnalyticsEvent } from './models/AnalyticsEvent';
export { CatalogProductPurchaseCompletedEvent } from './models/events/CatalogProductPurchaseCompletedEvent';
export { CatalogProductPurchaseInitializedEvent } from './models/events/CatalogProductPurchaseInitializedEvent';
export {
  analyticalName,
  journeyLocationAnalyticalType,
  journeyTransportModeToAnalyticalName,
  mapPointTypeAnalyticalName,
  trafficInfoModeToAnalyticalName,
  trafficInfoSeverityLevelToAnalyticalName,
  transportPassCatalogRootReferenceToAnalyticalName,
  travelerToAnalyticalName,
} from './models/analyticalNames';
export { FavoritesAddedEvent } from './models/events/FavoritesAddedEvent';
export { FavoritesRemovedEvent } from './models/events/FavoritesRemovedEvent';
export type { DebugMenuAction } from './models/DebugMenuAction';
export type { InAppMessage } from './models/InAppMessage';
export { AnalyticsDebugService } from './services/AnalyticsDebugService';
export { AnalyticsService } from './services/AnalyticsService';
export type { AnalyticsServiceProvider } from './services/AnalyticsServiceProvider';
export type { BatchServiceFacadeInterface } from './services/BatchServiceFacadeInterface';
export { DebugBatchServiceFacade } from './services/DebugBatchServiceFacade';
export { DidomiService } from './services/DidomiService';
export { InAppMessageService } from './services/InAppMessageService';
export { RemoteConfigService } from './services/RemoteConfigService';
export { TrafficInfoShortcutCreatedEvent } from './models/events/TrafficInfoShortcutCreatedEvent';
export { InAppReviewTriggerHolder } from './triggers/InAppReviewTriggerHolder';
export type { TriggerBuilder } from './triggers/TriggerBuilder';
export { TriggerBuilderFacade } from './triggers/TriggerBuilderFacade';
export { TriggerService, type TriggerImpl } from './triggers/TriggerService';
export { BikeUnhookCompletedEvent } from './models/events/BikeUnhookCompletedEvent';
