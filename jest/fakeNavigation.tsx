/*
 * Gives a component under test a navigation object through context, with a focus flag and a
 * listener map that the returned triggers share: components subscribe through the object, and the
 * test then fires their listeners inside `act`.
 */
import { act } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ComponentProps, ReactNode } from 'react';

type NavigationValue = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
type Listener = () => void;

/** A screen's navigation object whose focus and tab presses a test drives. */
export function createFakeNavigation({ focused = true }: { focused?: boolean } = {}) {
  let isFocused = focused;
  const listeners = new Map<string, Set<Listener>>();
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());

  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
  } as unknown as NavigationValue;

  return {
    navigation,
    focus() {
      act(() => {
        // Set before the event goes out, so a listener that calls `isFocused()` already sees the
        // new value.
        isFocused = true;
        emit('focus');
      });
    },
    blur() {
      act(() => {
        isFocused = false;
        emit('blur');
      });
    },
    pressTab() {
      act(() => emit('tabPress'));
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
    // The context value stays the same object, so a focus change reaches components through their
    // listeners, not through a context update.
    Wrapper({ children }: { children: ReactNode }) {
      return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
    },
  };
}
