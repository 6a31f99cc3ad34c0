/*
 * Fakes the source of incoming links: listeners collect in a module-level set, and tests push a
 * URL to them synchronously.
 */
import type { IncomingLinksAdapter } from '@platform/incoming-links/types';

type Listener = (url: string) => void;

const listeners = new Set<Listener>();

/** Keeps the listeners; `fireIncomingLink` hands them a link as the system would. */
export const incomingLinks: jest.Mocked<IncomingLinksAdapter> = {
  createAppLink: jest.fn((path: string) => `zel://${path}`),
  addListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }),
};

export function fireIncomingLink(url: string) {
  // The copy keeps this round fixed if a listener unsubscribes or subscribes another.
  for (const listener of [...listeners]) listener(url);
}

export function incomingLinkListenerCount(): number {
  return listeners.size;
}

export function resetIncomingLinks() {
  listeners.clear();
  // Clears the recorded calls but keeps the implementation, so later subscriptions still register.
  incomingLinks.addListener.mockClear();
}
