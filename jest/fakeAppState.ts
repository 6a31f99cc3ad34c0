import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Takes over the platform's app-state events: `moveAppTo` sets the clock (fake
 * timers) and tells every watcher of the change. Call it from `beforeEach` after
 * `jest.useFakeTimers()`, and `restore` from `afterEach`.
 */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let current = initial;
  const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
  });
  const currentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });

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
    restore() {
      subscribe.mockRestore();
      if (currentState) Object.defineProperty(AppState, 'currentState', currentState);
    },
  };
}
