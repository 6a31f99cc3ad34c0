/*
 * Tests the catalogue read and the purchase flow against an in-process back end, with a mock
 * standing for the payment page. A purchase first posts an order, then opens the page whose
 * address the order returned, and settles with the page's outcome. The tests follow that order and
 * cancel at different points of it.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { deferred, failureOf, flushPromises } from '@test/kit/promises';
import { isZelHttpError } from '@core/api/ZelHttpError';

import { PurchaseTimeCreditCancelled, type TimeCreditPurchaseOutcome } from '../models/TimeCreditCatalogPurchase';
import { BikeSharingCatalogService } from './BikeSharingCatalogService';

const backend = inProcessBackend();
const log = recordLogLines();

const handOff = {
  successUrl: 'zel://purchase-success',
  errorUrl: 'zel://purchase-error',
  cancelUrl: 'zel://purchase-cancel',
  purchase: jest.fn(async (_paymentUrl: string): Promise<TimeCreditPurchaseOutcome> => 'success'),
};
// Resetting also drops one-time implementations that were never used. The "order" row below leaves
// one behind, a page that never settles, and the next purchase would otherwise hang on it. The
// reset removes the default answer as well, so it is set again.
beforeEach(() => {
  handOff.purchase.mockReset().mockResolvedValue('success');
});

const service = () => new BikeSharingCatalogService(backend.apiService, handOff);
const LOGGER = '🚲 BikeSharingCatalogService';

/**
 * Reduces each recorded request to what the tests compare. An empty body becomes undefined, since
 * parsing an empty string as JSON would throw.
 */
const sent = () =>
  backend.requests.map(({ method, url, body, headers }) => ({
    call: `${method} ${url}`,
    body: body ? JSON.parse(body) : undefined,
    signedIn: headers.authorization !== undefined,
  }));

test('the catalogue comes with the session, in the back end order', async () => {
  const products = await service().fetchTimeCreditCatalog();
  expect(products.map(({ id, price }) => [id, price])).toEqual([
    ['bss-time-credit-5', 5],
    ['bss-time-credit-10', 10],
    ['bss-time-credit-20', 20],
  ]);
  expect(sent()).toEqual([{ call: 'GET /v9/bike-sharing/time-credit/catalog', body: undefined, signedIn: true }]);
});

// The second row is a successful answer whose product has no price, so it fails on validation and
// not on the HTTP status.
test.each<[string, unknown]>([
  ['an HTTP failure', { status: 500, json: { code: 'BOOM', status: 500 } }],
  ['a record without its price', { status: 200, json: { products: [{ id: 'a', title: 'A' }] } }],
])('a catalogue of %s is logged at error level and passed on', async (_case, answer) => {
  backend.answer(() => answer as never);
  await expect(service().fetchTimeCreditCatalog()).rejects.toBeDefined();
  expect(log.levels(LOGGER)).toEqual(['error']);
});

test('a purchase orders the product with the three return links and pays on its page', async () => {
  const { purchasePromise } = service().purchaseTimeCredit('bss-time-credit-10');
  await expect(purchasePromise).resolves.toBe('success');
  expect(sent()).toEqual([
    {
      call: 'POST /v9/bike-sharing/time-credit/order',
      body: {
        productId: 'bss-time-credit-10',
        successUrl: 'zel://purchase-success',
        errorUrl: 'zel://purchase-error',
        cancelUrl: 'zel://purchase-cancel',
      },
      signedIn: true,
    },
  ]);
  // The order number differs from run to run, so only the shape of the address is matched.
  expect(handOff.purchase).toHaveBeenCalledWith(expect.stringMatching(/\/payment\/ORD-LOCAL-\d+$/));
});

// Unlike a failed catalogue read, which is logged as an error, a failed order leaves no log line
// here; the caller gets the error itself.
test('a failed order passes its error on unlogged and opens no page', async () => {
  const error = await failureOf(service().purchaseTimeCredit('unknown').purchasePromise);
  expect(isZelHttpError(error)).toBe(true);
  expect(handOff.purchase).not.toHaveBeenCalled();
  expect(log.levels(LOGGER)).toEqual([]);
});

// In both rows the promise must reject with the cancellation. They differ in whether the page had
// been opened by then: 0 calls when cancelled before the order answers, 1 when cancelled
// afterwards.
test.each<[string, 'order' | 'page', boolean]>([
  ['a cancel before the order answers opens no page', 'order', false],
  ['a cancel while the page is open turns its failure into the cancellation', 'page', true],
])('%s', async (_case, when, pageOpened) => {
  const page = deferred<TimeCreditPurchaseOutcome>();
  handOff.purchase.mockImplementationOnce(() => page.promise);
  const { purchasePromise, cancel } = service().purchaseTimeCredit('bss-time-credit-5');
  // Without this wait the cancel would come before the order's answer, and the row would repeat
  // the first one.
  if (when === 'page') await flushPromises(() => handOff.purchase.mock.calls.length > 0);
  cancel();
  // Rejected after the cancel, so the "refused" error has to give way to the cancellation.
  if (when === 'page') page.reject(new Error('refused'));
  expect(await failureOf(purchasePromise)).toBeInstanceOf(PurchaseTimeCreditCancelled);
  expect(handOff.purchase).toHaveBeenCalledTimes(pageOpened ? 1 : 0);
});

// Here 'cancel' is an outcome the page resolves with, not the rejection that `cancel()` causes.
// Calling `cancel()` afterwards must leave the settled value as it is.
test('a cancel after the purchase settled changes nothing', async () => {
  handOff.purchase.mockResolvedValueOnce('cancel');
  const { purchasePromise, cancel } = service().purchaseTimeCredit('bss-time-credit-5');
  await expect(purchasePromise).resolves.toBe('cancel');
  cancel();
  await expect(purchasePromise).resolves.toBe('cancel');
});
