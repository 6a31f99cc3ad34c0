import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

const restores: (() => void)[] = [];

// The platform's own state comes back with the end of each test.
afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
});

/**
 * Takes over the platform's app-state events: `moveAppTo` sets the clock (fake timers) and tells every watcher of
 * the change. Call it in a test or a `beforeEach`, after `jest.useFakeTimers()`; the platform's own events come
 * back before the next test.
 */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
  });
  let current = initial;
  const currentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
  if (currentState) restores.push(() => Object.defineProperty(AppState, 'currentState', currentState));

  return {
    /** Moves the app to `state` after `seconds` more on the clock. */
    moveAppTo(state: AppStateStatus, afterSeconds = 0) {
      act(() => {
        jest.advanceTimersByTime(afterSeconds * 1000);
        current = state;
        listeners.forEach((listener) => listener(state));
      });
    },
    watcherCount: () => listeners.size,
  };
}
