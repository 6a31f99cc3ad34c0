/*
 * Stands in for the app-focus adapter under Jest: subscriptions land in one module-level set,
 * which tests fire, count and clear by hand.
 */
import type { AppFocusAdapter } from '@platform/app-focus/types';

const listeners = new Set<() => void>();

/** Keeps the listeners; `fireAppFocus` tells them the app gained the focus. */
export const appFocus: jest.Mocked<AppFocusAdapter> = {
  addFocusListener: jest.fn((listener: () => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }),
};

export function fireAppFocus() {
  // Loops over a copy, so a listener that unsubscribes itself or adds another doesn't alter this
  // round.
  for (const listener of [...listeners]) listener();
}

export function appFocusListenerCount(): number {
  return listeners.size;
}

export function resetAppFocus() {
  listeners.clear();
  appFocus.addFocusListener.mockClear();
}
