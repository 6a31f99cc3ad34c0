import type { ServiceIdentifier } from 'inversify';
import { useContext, useState } from 'react';

import { ContainerContext } from './ContainerProvider';
import { ContainerLoader } from '@shell/container/ContainerLoader';

export function useInject<T>(id: ServiceIdentifier<T>): T {
  const { container } = useContext(ContainerContext);
  if (!container) {
    throw new Error('The container context has not been initialized');
  }
  return container.get<T>(id);
}

export function useUnsafeInject<T>(id: ServiceIdentifier<T>): T | undefined {
  const { container } = useContext(ContainerContext);
  if (!container) return undefined;
  try {
    return container.get<T>(id);
  } catch {
    return undefined;
  }
}

export function useIsContainerInitialized(): boolean {
  return useContext(ContainerContext).initialized;
}

/** The loader's container as it was at the first render; kept for the component's life. */
export function useContainer() {
  const [container] = useState(() => ContainerLoader.container);
  return container;
}
