/**
 * A stand-in for the system's link events, to be the module itself:
 *
 *   jest.mock('expo-linking', () => jest.requireActual('@test/kit/mockLinking'));
 *
 * `openLink(url)` hands a link to every listener, as when the system opens the app with it.
 */
type LinkListener = (event: { url: string }) => void;

const listeners = new Set<LinkListener>();

export function addEventListener(_type: 'url', listener: LinkListener) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export function openLink(url: string) {
  for (const listener of [...listeners]) listener({ url });
}
