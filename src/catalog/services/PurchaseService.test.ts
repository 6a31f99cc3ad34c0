/*
 * Runs a purchase against mocks of the in-app browser, the incoming links and the app's focus, and
 * checks which event ends it, with what result, and that nothing is left listening. The helper
 * started begins a purchase and records how it settles, and fire turns a step's name into a mocked
 * event. The payment page itself is not loaded; the tests look at whether and with what address it
 * was opened. One test covers the registration of return links by the two hand-off services.
 */
import { recordLogLines } from '@test/kit/logLines';
import { failureOf, flushPromises } from '@test/kit/promises';
import { RedirectUriService } from '@core/auth/RedirectUriService';
import { inAppBrowser } from '@platform/in-app-browser';
import { appFocusListenerCount, fireAppFocus } from '@test/mocks/app-focus';
import { inAppBrowserState, openedInAppTask } from '@test/mocks/in-app-browser';
import { fireIncomingLink, incomingLinkListenerCount } from '@test/mocks/incoming-links';

import { DeepLinkPurchaseService } from './DeepLinkPurchaseService';
import { PurchaseService } from './PurchaseService';
import { UniversalLinkPurchaseService } from './UniversalLinkPurchaseService';

const log = recordLogLines();

/**
 * The three addresses that PurchaseService needs from its owner; DeepLinkPurchaseService passes
 * itself in this place.
 */
const LINKS = {
  successUrl: 'zel://purchase-success',
  errorUrl: 'zel://purchase-error',
  cancelUrl: 'zel://purchase-cancel',
};
const PAGE = 'http://127.0.0.1:4010/payment/ORD-1';

/**
 * The promise is returned inside an object, because an async function that returned it directly
 * would wait for the purchase to end. The record beside it lets a test look at a purchase that is
 * still pending without awaiting it.
 */
async function started(paymentUrl = PAGE) {
  const service = new PurchaseService(new RedirectUriService(), LINKS);
  const outcome = service.purchase(paymentUrl);
  const settled: { value?: unknown; error?: unknown; done: boolean } = { done: false };
  // Handling both outcomes at once also keeps an early rejection from being reported as unhandled
  // before the test gets to await it.
  outcome.then(
    (value) => Object.assign(settled, { value, done: true }),
    (error: unknown) => Object.assign(settled, { error, done: true }),
  );
  // Gives the purchase time to open the page and begin listening; a step fired earlier could go
  // unheard.
  await flushPromises();
  return { outcome, settled };
}

type Step = 'success' | 'error' | 'cancel' | 'successWithQuery' | 'focus' | 'otherLink';

function fire(step: Step) {
  switch (step) {
    case 'success':
      return fireIncomingLink(LINKS.successUrl);
    case 'successWithQuery':
      return fireIncomingLink(`${LINKS.successUrl}?orderId=ORD-1`);
    case 'error':
      return fireIncomingLink(LINKS.errorUrl);
    case 'cancel':
      return fireIncomingLink(LINKS.cancelUrl);
    case 'otherLink':
      return fireIncomingLink('zel://journey');
    case 'focus':
      return fireAppFocus();
  }
}

// The columns are the case, the events in order, the expected end and the number of times the
// browser is closed. Most rows fire a second ending after the first, to show that it changes
// nothing.
test.each<[string, Step[], { value?: string; failed?: true }, number]>([
  ['the success link', ['success', 'focus', 'cancel'], { value: 'success' }, 0],
  ['the success link followed by a query', ['successWithQuery'], { value: 'success' }, 0],
  ['the error link, with no error value', ['error', 'success'], { failed: true }, 0],
  ['the cancel link, which closes the browser', ['cancel', 'success'], { value: 'cancel' }, 1],
  ['the app gaining the focus', ['focus', 'success'], { value: 'cancel' }, 0],
  ['another link, then the success link', ['otherLink', 'success'], { value: 'success' }, 0],
])('the first end wins: %s', async (_, steps, expected, dismissCount) => {
  const { outcome, settled } = await started();

  // The steps fire back to back with no wait between them, so the first ending has to claim the
  // purchase at once: error followed by success still fails.
  steps.forEach(fire);
  await flushPromises();

  // An error link rejects with undefined, in contrast to a browser that cannot open, whose own
  // error is passed on.
  if (expected.failed) expect(await failureOf(outcome)).toBeUndefined();
  else expect(settled.value).toBe(expected.value);
  expect(inAppBrowserState.dismissCount).toBe(dismissCount);
  // Both counts must return to zero, or a leftover listener would react to events of a later
  // purchase.
  expect([incomingLinkListenerCount(), appFocusListenerCount()]).toEqual([0, 0]);
});

test('the page opens in the app task; a locked browser fails with no error value and listens no more', async () => {
  jest.mocked(inAppBrowser.openInAppTask).mockResolvedValueOnce('locked');
  const { outcome } = await started();

  expect(await failureOf(outcome)).toBeUndefined();
  expect(inAppBrowser.openInAppTask).toHaveBeenCalledWith(PAGE);
  expect([incomingLinkListenerCount(), appFocusListenerCount()]).toEqual([0, 0]);
});

// Just the exact lower-case false skips the page and succeeds at once. With true or FALSE one page
// opens and the purchase stays pending, so its recorded value is undefined.
test.each([
  ['false', 'success', 0],
  ['true', undefined, 1],
  ['FALSE', undefined, 1],
])('"paymentNeeded=%s": %s, %i page opened', async (value, outcome, pages) => {
  const { settled } = await started(`${PAGE}?paymentNeeded=${value}`);

  expect(settled.value).toBe(outcome);
  expect(openedInAppTask).toHaveLength(pages);
});

test('a browser that fails to open fails the purchase with its error, logged', async () => {
  const failure = new Error('no browser');
  jest.mocked(inAppBrowser.openInAppTask).mockRejectedValueOnce(failure);
  const { outcome } = await started();

  expect(await failureOf(outcome)).toBe(failure);
  expect(log.levels('💳 PurchaseService')).toEqual(['error']);
});

test('a payment address that cannot be read fails the purchase', async () => {
  const { outcome } = await started('not an address');

  // The failure arrives as a rejection and not as a throw from the call, and it comes before a
  // page is opened.
  expect(await failureOf(outcome)).toBeInstanceOf(TypeError);
  expect(openedInAppTask).toEqual([]);
});

test('the focus is listened to only once the page is open', async () => {
  // The executor runs at once and stores its resolver in open, so the test decides when the
  // browser reports the page as opened.
  let open!: (answer: 'opened') => void;
  jest.mocked(inAppBrowser.openInAppTask).mockReturnValueOnce(new Promise((resolve) => (open = resolve)));
  const { settled } = await started();

  // This focus comes while the page is still opening and must not count as the user's return. The
  // same event after the answer ends the purchase as cancelled.
  fireAppFocus();
  await flushPromises();
  expect(settled.done).toBe(false);

  open('opened');
  await flushPromises();
  fireAppFocus();
  await flushPromises();
  expect(settled.value).toBe('cancel');
});

test('both hand-off services register their return links when built', () => {
  const redirectUris = new RedirectUriService();
  const deepLink = new DeepLinkPurchaseService(redirectUris);
  const universalLink = new UniversalLinkPurchaseService(redirectUris);

  expect([deepLink.successUrl, deepLink.errorUrl, deepLink.cancelUrl]).toEqual([
    'zel://purchase-success',
    'zel://purchase-error',
    'zel://purchase-cancel',
  ]);
  expect(universalLink.successUrl).toMatch(/^https:\/\/[^/]+\/purchase-success$/);
  // Three links from each of the two services, registered in the one shared instance.
  expect(redirectUris.uris).toHaveLength(6);
  // A return link is recognised with a query behind it, although it was registered without one.
  expect(redirectUris.isRegistered(`${universalLink.cancelUrl}?orderId=1`)).toBe(true);
});

test('the cancel link closes the browser before the purchase settles', async () => {
  const { settled } = await started();
  // The purchase still listens while the browser closes: it has not ended yet.
  let listeningWhenClosed: number | undefined;
  // Replaces the closing for one call and notes how many link listeners exist at that moment. A 1
  // means that the purchase was still open; an undefined would mean that the browser was not
  // closed.
  jest.mocked(inAppBrowser.dismiss).mockImplementationOnce(() => {
    listeningWhenClosed = incomingLinkListenerCount();
  });

  fire('cancel');
  await flushPromises();

  expect([listeningWhenClosed, settled.value]).toEqual([1, 'cancel']);
});
