/** The app's real router over a table of route files, inside the root providers, for the tests of routes and layouts. */
import { createContainer } from '@shell/container/createContainer';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { renderRouter } from 'expo-router/testing-library';
import type { Container } from 'inversify';
import { useSyncExternalStore, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Providers } from '../renderWithProviders';

export type RouteFiles = NonNullable<Parameters<typeof renderRouter>[0]>;

/** `routes` with a home page at "/" before them and the app's not-found screen for every other address after. */
export function routeTable<Routes extends Record<string, unknown>>(routes: Routes) {
  return { index: () => <Text>Home</Text>, ...routes, '[...unmatched]': RouteNotFoundScreen };
}

export interface RealRouterOptions {
  initialUrl: string;
  /** A container prepared by the test; a fresh one otherwise. */
  container?: Container;
  /** False: the app's start-up has not finished at the first render; `finishStartUp()` finishes it. */
  initialized?: boolean;
}

/** The start-up flag of the root layout, which the test turns on. */
function startUpFlag(initialized: boolean) {
  let ready = initialized;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read: () => ready,
    finish() {
      ready = true;
      listeners.forEach((listener) => listener());
    },
  };
}

/** Opens `initialUrl` in the real router over `routes`; the result also carries the container used. */
export function renderRoutes(
  routes: RouteFiles,
  { initialUrl, container = createContainer(), initialized = true }: RealRouterOptions,
) {
  const startUp = startUpFlag(initialized);
  function Wrapper({ children }: { children: ReactNode }) {
    const ready = useSyncExternalStore(startUp.subscribe, startUp.read);
    return (
      <Providers container={container} initialized={ready}>
        {children}
      </Providers>
    );
  }
  const view = renderRouter(routes, { initialUrl, wrapper: Wrapper });
  return { ...view, container, finishStartUp: startUp.finish };
}
