import type { StoreEnvironment } from '@core/container/resolveFromEnv';
import { RootStoreModel, type RootStoreInstance } from '@shell/stores/RootStoreModel';
import type { Container } from 'inversify';
import { addMiddleware } from 'mobx-state-tree';

import { actionErrorLoggingMiddleware } from '@core/stores/actionErrorLoggingMiddleware';

/**
 * One per container. Building it resolves no service: its stores reach theirs
 * through the environment when first used.
 */
export class RootStore {
  readonly instance: RootStoreInstance;

  constructor(container: Container) {
    const environment: StoreEnvironment = { container };
    this.instance = RootStoreModel.create({}, environment);
    addMiddleware(this.instance, actionErrorLoggingMiddleware, false);
  }
}
