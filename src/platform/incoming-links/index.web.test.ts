/*
 * Runs the web adapters for incoming links, the in-app browser and focus against one fake
 * `window`, so a test plays the browser by dispatching events by hand. Listeners registered by the
 * adapters land in `listeners`, and each pop-up they open is recorded in `opened`. Both are
 * emptied before each test, but the open task page is held inside the in-app browser module and
 * outlives a test, so a test that opens one has to dismiss it.
 */
import { appFocus } from '../app-focus/index.web';
import { inAppBrowser } from '../in-app-browser/index.web';
import { incomingLinks } from './index.web';

const BACKEND = 'http://127.0.0.1:4010';

type Listener = (event: unknown) => void;
const listeners = new Map<string, Set<Listener>>();
const opened: { url: string; window: { closed: boolean; close: jest.Mock } }[] = [];

beforeEach(() => {
  listeners.clear();
  opened.length = 0;
  // The shown adapters look `window` up when called, not when imported, so swapping it before each
  // test reaches modules that were imported once.
  jest.replaceProperty(globalThis as unknown as { window: unknown }, 'window', {
    addEventListener: (type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
    open: (url: string) => {
      const popup: { closed: boolean; close: jest.Mock } = { closed: false, close: jest.fn() };
      // Closing sets `closed` as a real window does, the flag `openInAppTask` reads before it
      // answers "locked".
      popup.close.mockImplementation(() => (popup.closed = true));
      opened.push({ url, window: popup });
      return popup;
    },
  });
});

function dispatch(type: string, event: unknown = {}) {
  listeners.get(type)?.forEach((listener) => listener(event));
}

test('only a return-link message from the given origin reaches the listener', () => {
  const received: string[] = [];
  const subscription = incomingLinks.addListener((url) => received.push(url), BACKEND);

  dispatch('message', { origin: BACKEND, data: { type: 'zel-return-link', url: 'zel://purchase-success' } });
  dispatch('message', {
    origin: 'http://127.0.0.1:9999',
    data: { type: 'zel-return-link', url: 'zel://purchase-error' },
  });
  // The origin matches here, but the data is a bare string and not a message object, so it is
  // dropped by shape alone.
  dispatch('message', { origin: BACKEND, data: 'zel://purchase-cancel' });
  subscription.remove();
  dispatch('message', { origin: BACKEND, data: { type: 'zel-return-link', url: 'zel://purchase-cancel' } });

  expect(received).toEqual(['zel://purchase-success']);
});

test('without an origin no page can hand a link back', () => {
  const received: string[] = [];
  // With `pageOrigin` undefined the handler returns before it compares origins or looks at the
  // data.
  incomingLinks.addListener((url) => received.push(url));

  dispatch('message', { origin: BACKEND, data: { type: 'zel-return-link', url: 'zel://purchase-success' } });

  expect(received).toEqual([]);
});

test('a second task page while one is open answers locked; once it is closed one opens again', async () => {
  expect(await inAppBrowser.openInAppTask(`${BACKEND}/payment/1`)).toBe('opened');
  expect(await inAppBrowser.openInAppTask(`${BACKEND}/payment/2`)).toBe('locked');

  inAppBrowser.dismiss();

  expect(opened[0].window.close).toHaveBeenCalled();
  expect(await inAppBrowser.openInAppTask(`${BACKEND}/payment/3`)).toBe('opened');
  // The refused page 2 is absent, which shows that "locked" is answered before `window.open` is
  // reached.
  expect(opened.map(({ url }) => url)).toEqual([`${BACKEND}/payment/1`, `${BACKEND}/payment/3`]);
  // Without this the module would still hold page 3 as open, and a later test that opens a page
  // would get "locked".
  inAppBrowser.dismiss();
});

test('a task page that is not a web address is refused', async () => {
  await expect(inAppBrowser.openInAppTask('javascript:alert(1)')).rejects.toThrow('Not a web address');
  expect(opened).toEqual([]);
});

test("the window's focus is the app's", () => {
  const listener = jest.fn();
  const subscription = appFocus.addFocusListener(listener);

  dispatch('focus');
  subscription.remove();
  dispatch('focus');

  expect(listener).toHaveBeenCalledTimes(1);
});
