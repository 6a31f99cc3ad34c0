/*
 * Drives the purchase service against an in-process back end and mocked browser and link modules.
 * A purchase is started first and left pending, then onPaymentPage plays the person: it posts a
 * choice to the opened page and feeds the return link from the answer back to the app. The tests
 * then check both the settled outcome and the bodies the back end received. The list of opened
 * pages and the recorded requests are shared by the whole suite, and several tests compare them in
 * full, so each test relies on starting with them empty.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf, flushPromises } from '@test/kit/promises';
import { RedirectUriService } from '@core/auth/RedirectUriService';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { Platform } from 'react-native';
import { openedInAppTask } from '@test/mocks/in-app-browser';
import { fireIncomingLink } from '@test/mocks/incoming-links';

import type { AnnualSubscriptionOrderDraft, MonthlySubscriptionOrderDraft } from '../models/PurchaseOrder';
import { PurchaseTicketCancelled } from '../models/PurchaseTicketCancelled';
import { DeepLinkPurchaseService } from './DeepLinkPurchaseService';
import { TransportPassPurchaseService } from './TransportPassPurchaseService';
import { UniversalLinkPurchaseService } from './UniversalLinkPurchaseService';

/**
 * The back end's clock. The drafts start on this day or later, and the earliest start date
 * expected from the precheck, 2026-03-10, is this same day.
 */
const NOW = new Date('2026-03-10T11:00:00.000Z');
const backend = inProcessBackend({ networkNow: () => NOW });
const log = recordLogLines();

/**
 * The profile that can order. P-100003 is used below for a precheck that refuses, and P-999999 for
 * one that answers 404.
 */
const ME = 'P-100001';

/**
 * Builds a new service with its own hand-offs at each call, so no hand-off state passes from one
 * purchase to another. Both hand-offs share one redirect registry.
 */
function service() {
  const redirectUris = new RedirectUriService();
  return new TransportPassPurchaseService(
    backend.apiService,
    new DeepLinkPurchaseService(redirectUris),
    new UniversalLinkPurchaseService(redirectUris),
  );
}

/** What the person does on the payment page opened in the Jest browser: the page's return link reaches the app. */
async function onPaymentPage(choice: 'pay' | 'refuse' | 'cancel') {
  // The order call must answer before a page opens, so the purchase has to be started, not
  // awaited, before this helper runs. The hand-off subscribes to links before it opens the page,
  // so a link fired after this wait is heard.
  await flushPromises(() => openedInAppTask.length > 0);
  const page = new URL(openedInAppTask[openedInAppTask.length - 1]);
  // The path of the opened page is requested with the choice appended, for example
  // /payment/ORD-1/pay.
  const html = await (await backend.request(`${page.pathname}/${choice}`, { method: 'POST' })).text();
  // The page holds its return link as a quoted script string. The capture keeps the quotes, so
  // JSON.parse also undoes any escapes in it.
  const link = JSON.parse(/var link = (".*?");/.exec(html)?.[1] ?? '""') as string;
  fireIncomingLink(link);
  return link;
}

/**
 * Keeps the requests that place an order. The end anchor leaves out the precheck,
 * required-pairings and payment-plan calls, which share the same path prefix.
 */
function orderBodies() {
  return backend.requests
    .filter(({ url }) => /\/ticketing\/orders\/[^/]+\/(ticket|subscription)$/.test(url))
    .map(({ body }) => JSON.parse(body) as Record<string, unknown>);
}

/**
 * A valid annual draft paid in cash. The given fields are spread last and win, and they replace
 * whole values: a test that overrides productAndOptions must give both the product and its
 * options.
 */
const annual = (fields: Partial<AnnualSubscriptionOrderDraft> = {}): AnnualSubscriptionOrderDraft => ({
  productAndOptions: { productId: 'product:subscription-annual', optionIds: [] },
  startDate: '2026-03-20',
  proofDocuments: [],
  paymentMode: 'cash',
  ...fields,
});

test.each([
  ['pay', 'success'],
  ['cancel', 'cancel'],
])('a ticket purchase whose page ends on "%s" settles "%s"', async (choice, outcome) => {
  // Quantity 2 differs from the fixed 1 of subscriptions, so the body below shows that the
  // caller's number is sent.
  const purchase = service().purchaseTicket(ME, 'product:ticket-1-journey', 2);

  const link = await onPaymentPage(choice as 'pay' | 'cancel');

  expect(await purchase.purchasePromise).toBe(outcome);
  expect(link.startsWith('zel://purchase-')).toBe(true);
  // The order's id, as its answer names it beside the page of that order.
  expect(purchase.orderId()).toBe(new URL(openedInAppTask[openedInAppTask.length - 1]).pathname.split('/').pop());
  // Compares the complete list, so a second order sent by mistake would fail here as well as a
  // changed field.
  expect(orderBodies()).toEqual([
    {
      productId: 'product:ticket-1-journey',
      quantity: 2,
      successUrl: 'zel://purchase-success',
      errorUrl: 'zel://purchase-error',
      cancelUrl: 'zel://purchase-cancel',
    },
  ]);
});

test.each([
  ['names none', {}],
  ['names it null', { orderId: null }],
  ['names it empty', { orderId: '' }],
])('a ticket order whose answer %s gives no order id', async (_case, id) => {
  const purchases = service();
  // Replaces the next post, which is the order call. The address says paymentNeeded=false, so the
  // purchase settles without a page and the test needs no return link.
  jest.spyOn(backend.apiService, 'post').mockResolvedValueOnce({
    data: { paymentUrl: 'https://127.0.0.1/payment/ORD-1?paymentNeeded=false', ...id },
  } as never);
  const purchase = purchases.purchaseTicket(ME, 'product:ticket-1-journey', 1);

  expect(await purchase.purchasePromise).toBe('success');
  // A missing, null or empty id must all end as undefined, so callers have one case to check for.
  expect(purchase.orderId()).toBeUndefined();
});

test('a refused payment fails the purchase with no error value', async () => {
  const purchase = service().purchaseTicket(ME, 'product:ticket-1-journey', 1);

  await onPaymentPage('refuse');

  // The error link rejects with undefined, and purchaseTicket rethrows it unchanged because nobody
  // cancelled.
  expect(await failureOf(purchase.purchasePromise)).toBeUndefined();
});

test('a ticket purchase cancelled while its order is sent fails with PurchaseTicketCancelled and opens no page', async () => {
  const purchase = service().purchaseTicket(ME, 'product:ticket-1-journey', 1);
  // Runs in the same tick as the purchase, while the order is still pending. The flag is therefore
  // seen as soon as the answer arrives, before the page would open.
  purchase.cancel();

  expect(await failureOf(purchase.purchasePromise)).toBeInstanceOf(PurchaseTicketCancelled);
  expect(openedInAppTask).toEqual([]);
});

// Cancelling after the page has opened does not undo a payment: a paid page still gives "success".
// The flag only changes how a failure is reported, so the refusal, which has no error value of its
// own, becomes PurchaseTicketCancelled.
test.each([
  ['pay', 'success'],
  ['refuse', 'cancelled'],
])('a ticket purchase cancelled once its page is open, then "%s": %s', async (choice, expected) => {
  const purchase = service().purchaseTicket(ME, 'product:ticket-1-journey', 1);
  // Waiting for the page first puts the cancel after the check that would have stopped the
  // opening.
  await flushPromises(() => openedInAppTask.length > 0);
  purchase.cancel();

  await onPaymentPage(choice as 'pay' | 'refuse');

  if (expected === 'success') expect(await purchase.purchasePromise).toBe('success');
  else expect(await failureOf(purchase.purchasePromise)).toBeInstanceOf(PurchaseTicketCancelled);
});

test('a direct-debit subscription returns through the https links and sends no card token without a saved card', async () => {
  // The mode "scheduled" selects the https hand-off, and goes out in the body as "SCHEDULED".
  const purchase = service().purchaseSubscription(ME, annual({ paymentMode: 'scheduled' }));

  const link = await onPaymentPage('pay');

  expect(await purchase).toBe('success');
  expect(link).toMatch(/^https:\/\/[^/]+\/purchase-success$/);
  const [body] = orderBodies();
  // The three links differ only in their last word, so the expected error and cancel links are
  // derived from the success link that came back.
  expect(body).toEqual({
    type: 'ANNUAL',
    productId: 'product:subscription-annual',
    optionIds: [],
    startDate: '2026-03-20',
    proofDocuments: [],
    paymentMode: 'SCHEDULED',
    quantity: 1,
    successUrl: link,
    errorUrl: link.replace('success', 'error'),
    cancelUrl: link.replace('success', 'cancel'),
  });
  // Checked by key, because toEqual treats a key holding undefined as if it were absent.
  expect(Object.keys(body)).not.toContain('cardToken');
});

test('a monthly subscription paid by card carries the saved card and the app links', async () => {
  const draft: MonthlySubscriptionOrderDraft = {
    productAndOptions: { productId: 'product:subscription-monthly', optionIds: [] },
    startDates: ['2026-04-01', '2026-05-01'],
    proofDocuments: [],
    paymentMode: 'cash',
  };
  // The draft has startDates rather than startDate, and that key alone makes the order "MONTHLY".
  const purchase = service().purchaseMonthlySubscription(ME, draft, 'card-token:visa-4242');

  await onPaymentPage('pay');

  expect(await purchase).toBe('success');
  expect(orderBodies()[0]).toMatchObject({
    type: 'MONTHLY',
    startDates: ['2026-04-01', '2026-05-01'],
    paymentMode: 'CASH',
    cardToken: 'card-token:visa-4242',
    successUrl: 'zel://purchase-success',
  });
});

test('a free order settles "success" without opening any page', async () => {
  const draft = annual({
    productAndOptions: { productId: 'product:subscription-free-school', optionIds: [] },
    startDate: '2026-03-10',
    paymentMode: 'none',
  });

  // No link is fired here: the promise can settle because the hand-off answers "success" itself
  // when the payment address says that no payment is needed.
  expect(await service().purchaseSubscription(ME, draft)).toBe('success');
  expect(openedInAppTask).toEqual([]);
});

// These three calls only read, so they may run side by side, unlike purchases, which must follow
// one another.
test('the precheck, the required pairings and the payment plan come mapped', async () => {
  const productAndOptions = { productId: 'product:subscription-annual', optionIds: ['option:bike-sharing-annual'] };
  const [condition, pairings, plan] = await Promise.all([
    service().fetchPurchaseCondition(ME, productAndOptions),
    service().getPurchaseRequiredPairings(ME, productAndOptions),
    service().getDirectDebitPaymentPlan(ME, { type: 'ANNUAL', productAndOptions, startDate: '2026-03-10' }),
  ]);

  expect(condition).toMatchObject({
    isValid: true,
    paymentModes: ['cash', 'scheduled'],
    minimumStartDate: new Date('2026-03-10'),
  });
  expect(pairings).toEqual({ ticketing: true, bss: true });
  expect(plan).toMatchObject({ paymentCount: 12, firstPayment: { date: '2026-03-10' } });
  const planBody = backend.requests.find(({ url }) => url.endsWith('/payment-plan'))?.body ?? '';
  // The product and its options are flattened into the body, and quantity 1 is added although the
  // request does not carry it.
  expect(JSON.parse(planBody)).toEqual({ ...productAndOptions, type: 'ANNUAL', startDate: '2026-03-10', quantity: 1 });
});

test('a refused precheck is mapped with its reason; a failed one is logged and passed on', async () => {
  const productAndOptions = { productId: 'product:subscription-annual', optionIds: [] };

  // A refusal is a normal answer with isValid false, not a rejection.
  expect(await service().fetchPurchaseCondition('P-100003', productAndOptions)).toEqual({
    isValid: false,
    ineligibilityReason: 'UNPAID_SUBSCRIPTION_EXISTS',
  });
  expect(await failureOf(service().fetchPurchaseCondition('P-999999', productAndOptions))).toMatchObject({
    errorStatus: 404,
  });
  // Two prechecks ran and one line was logged, so the refusal leaves no line and the 404 leaves
  // one error.
  expect(log.levels('💳 TransportPassPurchaseService')).toEqual(['error']);
});

test('signed out, the orders fail unauthenticated (traced) and the shop status still answers', async () => {
  // Affects the calls differently: the status is asked with optional authentication, the order
  // with required.
  backend.session.isSignedIn = false;

  expect(await service().getSubscriptionShopStatus()).toEqual({ closed: false });
  const failure = await failureOf(service().purchaseTicket(ME, 'product:ticket-1-journey', 1).purchasePromise);
  expect(isZelUnauthenticatedError(failure)).toBe(true);
  expect(log.levels('💳 TransportPassPurchaseService')).toEqual(['trace']);
});

test('a document goes up as the form part "file" and gives its id', async () => {
  // The web build reads the picked file from its address; here that address answers a small PDF.
  jest.replaceProperty(Platform, 'OS', 'web');
  const read = jest.fn(async () => new Blob(['%PDF-1.4 proof'], { type: 'application/pdf' }));
  // The stub offers blob alone, the one member the upload reads from this response.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: read } as unknown as Response);

  const documentId = await service().uploadDocument({
    uri: 'blob:proof',
    mimeType: 'application/pdf',
    name: '3f1c9a52-6d1e-4d7f-9a51-0c2b1e7f9d10',
  });

  expect(documentId).toMatch(/^document:/);
  expect(globalThis.fetch).toHaveBeenCalledWith('blob:proof');
  const upload = backend.requests.find(({ url }) => url === '/v9/ticketing/documents');
  // The call sets the type without a boundary, so this pins that the header actually sent has one;
  // the body could not be split into parts without it.
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The part's file name is the name given by the caller, not one taken from the blob's address.
  expect(upload?.body).toContain('name="file"; filename="3f1c9a52-6d1e-4d7f-9a51-0c2b1e7f9d10"');
});
