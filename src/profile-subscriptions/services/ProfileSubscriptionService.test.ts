/*
 * Runs `ProfileSubscriptionService` against an in-process back end and checks the requests it
 * sends, the values it returns and the levels it logs. The two hosted payment pages are mocks that
 * settle as a test tells them, so a change of account or card can end in success, cancel or
 * failure without a page being opened. The failure paths are reached by signing the session out or
 * by overriding the back end's answer. What a change does to cached documents is read from the
 * file system mock.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf } from '@test/kit/promises';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import * as z from 'zod/mini';

import { resetFileSystem, storedFiles } from '@test/mocks/file-system';

import type { SubscriptionRenewalProductReader } from '../models/SubscriptionRenewal';
import { PaymentCardStatus } from '../models/PaymentCard';
import type { PaymentHandOff } from './PaymentHandOff';
import { ProfileSubscriptionService } from './ProfileSubscriptionService';

const backend = inProcessBackend();
const log = recordLogLines();
const LOGGER = '💳 ProfileSubscriptionService';

const reader: SubscriptionRenewalProductReader<string> = {
  schema: z.object({ id: z.string() }),
  fromDto: (dto: { id: string }) => `mapped ${dto.id}`,
};
/** A hosted page that settles as told, with return links that the back end accepts. */
function handOff(scheme: string): PaymentHandOff & { purchase: jest.Mock } {
  return {
    successUrl: `${scheme}purchase-success`,
    errorUrl: `${scheme}purchase-error`,
    cancelUrl: `${scheme}purchase-cancel`,
    purchase: jest.fn(async () => 'success' as const),
  };
}
let deepLink = handOff('zel://');
let universalLink = handOff('https://127.0.0.1/');
// New mocks for each test: recorded calls and outcomes set with `mockResolvedValue` would
// otherwise carry over to the next one.
beforeEach(() => {
  deepLink = handOff('zel://');
  universalLink = handOff('https://127.0.0.1/');
});
/**
 * Reads `deepLink` and `universalLink` when called, so a test gets the mocks that `beforeEach`
 * made for it. They must be configured on those same objects.
 */
const service = () =>
  new ProfileSubscriptionService(backend.apiService, { load: async () => reader }, deepLink, universalLink);

test('the saved cards of the own profile come mapped, an active and an expired one; a managed profile has none', async () => {
  const cards = await service().fetchSavedPaymentCards('P-100001');

  expect(cards.map(({ token, status }) => [token, status])).toEqual([
    ['card-token:visa-4242', PaymentCardStatus.active],
    ['card-token:mastercard-0019', PaymentCardStatus.expired],
  ]);
  expect(cards[0]).toMatchObject({ cardNumber: '4970101234564242', expiryDate: '09/2028' });
  expect(await service().fetchSavedPaymentCards('P-100002')).toEqual([]);
  // Index 0 is the call for the first profile. The service asks for `/users/...`; the `/v9` in
  // front is added by the API layer.
  expect(backend.requests[0]).toMatchObject({
    url: '/v9/users/P-100001/wallet',
    headers: { authorization: expect.stringMatching(/^Bearer /) },
  });
});

test('one card of an unknown status fails the whole list, logged', async () => {
  // The status is 200, so the failure comes from reading the answer and not from HTTP. The call
  // rejects rather than returning a list without that card.
  backend.answer(() => ({
    status: 200,
    json: { cards: [{ token: 't1', cardNumber: '1', expiryDate: '01/2030', status: 'BLOCKED' }] },
  }));

  const error = await failureOf(service().fetchSavedPaymentCards('P-100001'));

  expect(error).toEqual(new Error('unsupported payment card status: BLOCKED'));
  expect(log.levels(LOGGER)).toEqual(['error']);
});

// The two reads log in opposite ways. The cards are requested with `http: 'failure'`, so a 500 is
// logged as an error while a signed-out call is only traced. The renewal products use `signedOut:
// 'failure'`, so the signed-out call is the error and the 500 is left to the caller.
test.each([
  ['saved cards', (s: ProfileSubscriptionService) => s.fetchSavedPaymentCards('P-100001'), ['trace'], ['error']],
  [
    'renewal products',
    (s: ProfileSubscriptionService) => s.fetchSubscriptionRenewalProducts('P-100001', 'subscription:monthly-camille'),
    ['error'],
    [],
  ],
])('%s: a signed-out call and an HTTP failure are logged as the service says', async (_read, call, signedOut, http) => {
  backend.session.isSignedIn = false;
  backend.session.token = null;
  expect(isZelUnauthenticatedError(await failureOf(call(service())))).toBe(true);
  expect(log.levels(LOGGER)).toEqual(signedOut);

  // Emptied in place so that the last check sees the lines of the HTTP failure alone. The session
  // is signed in again before the second call, which would otherwise be refused as unauthenticated
  // and never meet the 500.
  log.lines.length = 0;
  backend.session.isSignedIn = true;
  backend.session.token = backend.signIn().access_token;
  backend.answer(() => ({ status: 500, json: { code: 'INTERNAL', status: 500 } }));
  expect(isZelHttpError(await failureOf(call(service())))).toBe(true);
  expect(log.levels(LOGGER)).toEqual(http);
});

test('renewal products go through the given product reader, by category', async () => {
  const renewal = await service().fetchSubscriptionRenewalProducts('P-100001', 'subscription:monthly-camille');

  expect(renewal).toEqual({
    categories: [
      {
        id: 'renewal:all-network',
        title: 'Renouveler mon abonnement',
        products: [
          'mapped product:subscription-annual-loyalty',
          'mapped product:subscription-annual',
          'mapped product:subscription-monthly',
        ],
      },
    ],
  });
});

/**
 * These ids hold characters with a meaning in a URL: `/` and `..` could lead to another path, `?`
 * and `#` could cut it short. Encoded, `sub?id=1#/../` reads `sub%3Fid%3D1%23%2F..%2F`; the dots
 * stay, but without bare slashes around them they are no path step.
 */
const ODD_PROFILE = 'P-1/../x';
const ODD_SUBSCRIPTION = 'sub?id=1#/../';
const ODD_PREFIX = '/v9/users/P-1%2F..%2Fx/subscriptions/sub%3Fid%3D1%23%2F..%2F';

test.each([
  [
    'the list',
    (s: ProfileSubscriptionService) => s.fetchProfileSubscriptions(ODD_PROFILE),
    'GET',
    '/v9/users/P-1%2F..%2Fx/subscriptions',
  ],
  [
    'the switch-off',
    (s: ProfileSubscriptionService) => s.cancelRenewal({ profileId: ODD_PROFILE, subscriptionId: ODD_SUBSCRIPTION }),
    'POST',
    `${ODD_PREFIX}/auto-renewal/cancel`,
  ],
  [
    'the debit account page',
    (s: ProfileSubscriptionService) => s.getPaymentEditionUrl({ rcuId: ODD_PROFILE, subscriptionId: ODD_SUBSCRIPTION }),
    'POST',
    `${ODD_PREFIX}/iban/request-change`,
  ],
  [
    'the deposit card page',
    (s: ProfileSubscriptionService) => s.getChangeCreditCardPurchaseUrl(ODD_PROFILE, ODD_SUBSCRIPTION, 'a', 'b', 'c'),
    'POST',
    `${ODD_PREFIX}/warranty-deposit/request-change`,
  ],
  [
    'the renewal products',
    (s: ProfileSubscriptionService) => s.fetchSubscriptionRenewalProducts(ODD_PROFILE, ODD_SUBSCRIPTION),
    'GET',
    `${ODD_PREFIX}/related-products`,
  ],
  [
    'the saved cards',
    (s: ProfileSubscriptionService) => s.fetchSavedPaymentCards(ODD_PROFILE),
    'GET',
    '/v9/users/P-1%2F..%2Fx/wallet',
  ],
])('%s puts each id in as one path segment', async (_call, call, method, url) => {
  // Just the request matters here, so the rejection is awaited and dropped. Comparing the whole
  // list also proves that a single request went out.
  await failureOf(call(service()));

  expect(backend.requests).toEqual([expect.objectContaining({ method, url })]);
});

test('the list comes mapped, and the switch-off answers the subscription without its renewal date', async () => {
  const { subscriptions } = await service().fetchProfileSubscriptions('P-100001');
  expect(subscriptions[0]).toMatchObject({ id: 'bike-shelter-subscription:gare', autoRenewDate: expect.any(Date) });

  const cancelled = await service().cancelRenewal({ profileId: 'P-100001', subscriptionId: subscriptions[0].id });

  expect(cancelled).toMatchObject({
    id: 'bike-shelter-subscription:gare',
    autoRenewDate: undefined,
    canCancelRenewal: false,
  });
});

const SIGNED_OUT_TRACED = ['trace'];
// The empty lists belong to the two calls that pass no `http` option: their 500 reaches the caller
// unlogged. The two page requests pass `http: 'failure'` and log an error. None of the four sets
// `signedOut`, hence one shared expectation for the signed-out call.
test.each([
  ['the list', (s: ProfileSubscriptionService) => s.fetchProfileSubscriptions('P-100001'), []],
  [
    'the switch-off',
    (s: ProfileSubscriptionService) => s.cancelRenewal({ profileId: 'P-100001', subscriptionId: 'x' }),
    [],
  ],
  [
    'the debit account page',
    (s: ProfileSubscriptionService) => s.getPaymentEditionUrl({ rcuId: 'P-100001', subscriptionId: 'x' }),
    ['error'],
  ],
  [
    'the deposit card page',
    (s: ProfileSubscriptionService) => s.getChangeCreditCardPurchaseUrl('P-100001', 'x', 'a', 'b', 'c'),
    ['error'],
  ],
])('%s: a signed-out call is traced; an HTTP failure is logged as the service says', async (_call, call, http) => {
  backend.session.isSignedIn = false;
  backend.session.token = null;
  expect(isZelUnauthenticatedError(await failureOf(call(service())))).toBe(true);
  expect(log.levels(LOGGER)).toEqual(SIGNED_OUT_TRACED);

  log.lines.length = 0;
  backend.session.isSignedIn = true;
  backend.session.token = backend.signIn().access_token;
  backend.answer(() => ({ status: 500, json: { code: 'INTERNAL', status: 500 } }));
  expect(isZelHttpError(await failureOf(call(service())))).toBe(true);
  expect(log.levels(LOGGER)).toEqual(http);
});

test('a refused record is logged at error level by the list', async () => {
  // A 200 whose record holds nothing but an id fails on its content. Unlike the 500 above, which
  // the list leaves unlogged, this failure is logged.
  backend.answer(() => ({ status: 200, json: { subscriptions: [{ id: 'broken' }] } }));

  await failureOf(service().fetchProfileSubscriptions('P-100001'));

  expect(log.levels(LOGGER)).toEqual(['error']);
});

test('the debit account change asks for the page with the universal return links, then hands it off', async () => {
  // The mock settles as `success` unless told otherwise, so `cancel` shows that the returned
  // outcome is the page's own.
  universalLink.purchase.mockResolvedValue('cancel');

  const outcome = await service().editPaymentAccount({
    rcuId: 'P-100001',
    subscriptionId: 'bike-shelter-subscription:gare',
  });

  expect(outcome).toBe('cancel');
  expect(JSON.parse(backend.requests[0].body)).toEqual({
    rcuId: 'P-100001',
    subscriptionId: 'bike-shelter-subscription:gare',
    successUrl: 'https://127.0.0.1/purchase-success',
    errorUrl: 'https://127.0.0.1/purchase-error',
    cancelUrl: 'https://127.0.0.1/purchase-cancel',
  });
  expect(universalLink.purchase).toHaveBeenCalledWith(expect.stringMatching(/\/payment\/ORD-LOCAL-\d+$/));
  expect(deepLink.purchase).not.toHaveBeenCalled();
});

test('the deposit card change asks for the page with the app’s own return links, then hands it off', async () => {
  const outcome = await service().changeProfileSubscriptionCreditCard('P-100001', 'bike-shelter-subscription:gare');

  expect(outcome).toBe('success');
  // Unlike the debit account request, this body carries no ids: they are in the path alone, and an
  // extra field would fail the comparison.
  expect(JSON.parse(backend.requests[0].body)).toEqual({
    successUrl: 'zel://purchase-success',
    errorUrl: 'zel://purchase-error',
    cancelUrl: 'zel://purchase-cancel',
  });
  expect(deepLink.purchase).toHaveBeenCalledWith(expect.stringMatching(/\/payment\/ORD-LOCAL-\d+$/));
});

const DOCUMENTS = 'file:///cache/documents/';
const cachedDocuments = (id: string) => [`${DOCUMENTS}${id}_attestation.pdf`, `${DOCUMENTS}${id}_echeancier.pdf`];

// The page is given as a function because the table is built when the file loads, before
// `beforeEach` replaces both mocks. A direct reference would set the outcome on an object that the
// service never receives.
test.each([
  [
    'debit account',
    'success',
    [],
    () => universalLink,
    (s: ProfileSubscriptionService, id: string) => s.editPaymentAccount({ rcuId: 'P-100001', subscriptionId: id }),
  ],
  [
    'debit account',
    'cancel',
    cachedDocuments('bike-shelter-subscription:gare'),
    () => universalLink,
    (s: ProfileSubscriptionService, id: string) => s.editPaymentAccount({ rcuId: 'P-100001', subscriptionId: id }),
  ],
  [
    'deposit card',
    'success',
    [],
    () => deepLink,
    (s: ProfileSubscriptionService, id: string) => s.changeProfileSubscriptionCreditCard('P-100001', id),
  ],
  [
    'deposit card',
    'cancel',
    cachedDocuments('bike-shelter-subscription:gare'),
    () => deepLink,
    (s: ProfileSubscriptionService, id: string) => s.changeProfileSubscriptionCreditCard('P-100001', id),
  ],
] as const)(
  'a %s change ending in %s leaves these cached documents of the subscription',
  async (_change, outcome, left, page, change) => {
    resetFileSystem();
    const id = 'bike-shelter-subscription:gare';
    // Four files, two for each subscription. The second pair must outlive every outcome, which
    // shows that the deletion is limited to the changed subscription.
    for (const path of [...cachedDocuments(id), ...cachedDocuments('subscription:monthly-camille')])
      storedFiles.set(path, '%PDF');
    page().purchase.mockResolvedValue(outcome);

    expect(await change(service(), id)).toBe(outcome);

    // Keys come in insertion order, so what is left of the changed subscription comes first: two
    // paths in all after `success`, four after `cancel`.
    expect([...storedFiles.keys()]).toEqual([...left, ...cachedDocuments('subscription:monthly-camille')]);
  },
);

test('a failed return of the page rejects and keeps the cached documents', async () => {
  resetFileSystem();
  storedFiles.set(cachedDocuments('bike-shelter-subscription:gare')[0], '%PDF');
  // The page rejects with no value at all. The service awaits it before looking at the outcome, so
  // the rejection passes through unchanged and the deletion is never reached.
  deepLink.purchase.mockRejectedValue(undefined);

  await expect(
    service().changeProfileSubscriptionCreditCard('P-100001', 'bike-shelter-subscription:gare'),
  ).rejects.toBeUndefined();

  expect(storedFiles.size).toBe(1);
});
