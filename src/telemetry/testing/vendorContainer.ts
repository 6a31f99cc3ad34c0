import { TYPES } from '@core/container/TYPES';
import { SplashScreenService } from '@core/services/SplashScreenService';
import { StorageService } from '@core/services/StorageService';
import { AnalyticsBatchService } from '@telemetry/services/AnalyticsBatchService';
import { AnalyticsMixpanelService } from '@telemetry/services/AnalyticsMixpanelService';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { BatchServiceFacade } from '@telemetry/services/BatchServiceFacade';
import { DidomiService } from '@telemetry/services/DidomiService';
import { MixpanelStorageService } from '@telemetry/services/MixpanelStorageService';
import { Container } from 'inversify';

/**
 * The analytics service over the two vendors' stand-ins, with the consent and storage services they need, in the
 * order of the composition root; the caller binds what else its test builds.
 */
export function vendorContainer(): Container {
  const container = new Container();
  container.bind(StorageService).toSelf().inSingletonScope();
  container.bind(SplashScreenService).toSelf().inSingletonScope();
  container.bind(DidomiService).toSelf().inSingletonScope();
  container.bind(MixpanelStorageService).toSelf().inSingletonScope();
  container.bind(TYPES.BatchServiceFacade).to(BatchServiceFacade).inSingletonScope();
  container.bind(TYPES.AnalyticsServiceProvider).to(AnalyticsBatchService).inSingletonScope();
  container.bind(TYPES.AnalyticsServiceProvider).to(AnalyticsMixpanelService).inSingletonScope();
  container.bind(AnalyticsService).toSelf().inSingletonScope();
  return container;
}
