import { TYPES } from '@core/container/TYPES';
import type { StoreEnvironment } from '@core/container/resolveFromEnv';
import { actionErrorLoggingMiddleware } from '@core/stores/actionErrorLoggingMiddleware';
import type { UserTreeStore } from '@core/user/UserTree';
import type { Container } from 'inversify';
import { addMiddleware } from 'mobx-state-tree';

import { createRootStoreModel, type RootStoreInstance } from './RootStoreModel';

/**
 * One per container, holding the user-tree stores that its modules registered. Building it resolves no
 * service: its stores reach theirs through the environment when first used.
 */
export class RootStore {
  readonly instance: RootStoreInstance;

  constructor(container: Container) {
    const environment: StoreEnvironment = { container };
    const stores = container.isBound(TYPES.UserTreeStore) ? container.getAll<UserTreeStore>(TYPES.UserTreeStore) : [];
    const instance = createRootStoreModel(stores).create({}, environment);
    addMiddleware(instance, actionErrorLoggingMiddleware, false);
    this.instance = instance as unknown as RootStoreInstance;
  }
}
