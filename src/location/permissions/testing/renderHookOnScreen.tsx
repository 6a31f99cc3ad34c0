/*
 * Builds the surroundings a permission or location hook needs in a test: a container with its
 * services, a navigation context whose focus can be moved, and app-state events sent by hand.
 * renderHookOnScreen puts the hook under both providers and returns the screen beside the usual
 * render result, so the test can blur and focus it. fakeAppState stands apart and replaces
 * globals, so it is called before the hook renders.
 */
import { ContainerProvider } from '@core/container/ContainerProvider';
import { LocationService } from '@location/LocationService';
import { I18nService } from '@localisation/services/I18nService';
import { renderHook } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { Container } from 'inversify';
import type { ComponentProps, ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { PermissionService } from '../PermissionService';

type NavigationValue = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A route of a fake navigator whose focus the test moves. */
export interface FakeScreen {
  navigation: NavigationValue;
  focus(): void;
  blur(): void;
}

export function createFakeScreen(focused = true): FakeScreen {
  let isFocused = focused;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  // Holds just the two members that focus tracking needs; the cast hides that everything else on
  // the navigation object is undefined.
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  } as unknown as NavigationValue;
  return {
    navigation,
    focus() {
      // The flag changes before the listeners run, so one that calls isFocused() sees the new
      // value.
      isFocused = true;
      // Iterates over a copy, so a listener that subscribes or unsubscribes while running does not
      // alter this round.
      for (const listener of [...listeners.focus]) listener();
    },
    blur() {
      isFocused = false;
      for (const listener of [...listeners.blur]) listener();
    },
  };
}

/** The services the permission and location hooks reach, each a singleton as in the app. */
export function createLocationContainer(): Container {
  const container = new Container();
  container.bind(PermissionService).toSelf().inSingletonScope();
  container.bind(LocationService).toSelf().inSingletonScope();
  container.bind(I18nService).toSelf().inSingletonScope();
  return container;
}

export function renderHookOnScreen<Result, Props>(
  hook: (props: Props) => Result,
  {
    container,
    screen = createFakeScreen(),
    initialProps,
  }: { container: Container; screen?: FakeScreen; initialProps?: Props },
) {
  // Made once per call, so its identity holds across rerender and the hook keeps its state instead
  // of being mounted again.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container} initialized>
      <NavigationContext.Provider value={screen.navigation}>{children}</NavigationContext.Provider>
    </ContainerProvider>
  );
  return { screen, ...renderHook(hook, { wrapper, initialProps }) };
}

/**
 * Replaces the app-state events with ones the test sends; each change happens a second after the
 * previous one, so that any stay in the background counts.
 */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // Read before Date.now is replaced. From then on the clock stands still except in change():
  // background at +1000 ms and active at +2000 ms leave one second away.
  let now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const typed = listener as (state: AppStateStatus) => void;
    listeners.add(typed);
    return { remove: () => listeners.delete(typed) };
  });
  // Stays "active" whatever change() sends; a new state reaches the code through the listeners
  // alone.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  return {
    change(state: AppStateStatus) {
      now += 1000;
      for (const listener of [...listeners]) listener(state);
    },
  };
}
