import type { StoreEnvironment } from '@foundation/container/resolveFromEnv';
import { RootStoreModel, type RootStoreInstance } from '@foundation/models/RootStoreModel';
import type { Container } from 'inversify';
import { addMiddleware } from 'mobx-state-tree';

import { actionErrorLoggingMiddleware } from './actionErrorLoggingMiddleware';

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
