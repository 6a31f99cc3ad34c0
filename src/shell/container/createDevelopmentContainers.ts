import {
  AnalyticsDebugService,
  type AnalyticsServiceProvider,
  type BatchServiceFacadeInterface,
  DebugBatchServiceFacade,
} from '@telemetry';
import { Container } from 'inversify';

import { createContainer } from './createContainer';
import { TYPES } from '@core/container/TYPES';

/** A child container without bindings of its own over a fresh default container. */
export function createDebugContainer(): Container {
  return new Container({ parent: createContainer() });
}

/** Like the debug container, with log-only analytics and push engagement. */
export function createLocalContainer(): Container {
  const container = new Container({ parent: createContainer() });
  container.bind<BatchServiceFacadeInterface>(TYPES.BatchServiceFacade).to(DebugBatchServiceFacade).inSingletonScope();
  container.bind<AnalyticsServiceProvider>(TYPES.AnalyticsServiceProvider).to(AnalyticsDebugService).inSingletonScope();
  return container;
}
