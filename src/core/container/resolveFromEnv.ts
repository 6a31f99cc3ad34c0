import type { Container, ServiceIdentifier } from 'inversify';
import { getEnv, type IAnyStateTreeNode } from 'mobx-state-tree';

export interface StoreEnvironment {
  container: Container;
}

/** Resolves a service in the container kept in the environment of the node's store tree. */
export function resolveFromEnv<T>(node: IAnyStateTreeNode, id: ServiceIdentifier<T>): T {
  const env = getEnv<Partial<StoreEnvironment>>(node);
  if (!env?.container) {
    throw new Error('The store tree has no container in its environment');
  }
  return env.container.get<T>(id);
}
