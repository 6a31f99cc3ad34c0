import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is fetched when it is first drawn: the web build's way of keeping a subsystem's
 * screens off the first screen. Nothing is drawn while the code arrives, as while a route's own script does.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  // The props pass through untouched; the lazy wrapper's own typing cannot follow a generic component.
  const Inner = Loaded as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
