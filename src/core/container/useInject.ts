/*
 * Hooks that read the container from React context and resolve services from it during render.
 * They differ in what a missing container does: `useInject` and `useMultiInject` throw, while
 * `useUnsafeInject` returns undefined.
 */
import type { ServiceIdentifier } from 'inversify';
import { useContext, useMemo } from 'react';

import { ContainerContext } from './ContainerProvider';

export function useInject<T>(id: ServiceIdentifier<T>): T {
  const { container } = useContext(ContainerContext);
  if (!container) {
    throw new Error('The container context has not been initialized');
  }
  return container.get<T>(id);
}

/** Everything bound under `id`, in binding order; none when nothing is. */
export function useMultiInject<T>(id: ServiceIdentifier<T>): readonly T[] {
  const { container } = useContext(ContainerContext);
  // The array keeps its identity until the container or `id` changes, so a binding added later to
  // the same container does not appear.
  return useMemo(() => {
    if (!container) {
      throw new Error('The container context has not been initialized');
    }
    return container.isBound(id) ? container.getAll<T>(id) : [];
  }, [container, id]);
}

/**
 * Any resolution failure gives undefined, including an error thrown while the service is being
 * constructed, not just an absent binding.
 */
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
