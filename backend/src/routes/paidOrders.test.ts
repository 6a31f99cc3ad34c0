/*
 * Runs the same two tests over several orders that alter what the user holds, to prove that the
 * payment page's pay action, and nothing before it, applies the change, and applies it once. Each
 * case supplies an order, which answers the payment address, and a state, which reads the affected
 * data back through the API. The tests compare states taken before and after each step, so a new
 * kind of order needs an entry in the table and no new test.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

import { PROFILE_SUBSCRIPTION_IDS as IDS } from '../data/profileSubscriptions/profileSubscriptions';
import type { ProfileSubscriptionDto } from '../data/profileSubscriptions/profileSubscriptionsWire';
import { signInTestUser } from '../testing/signInTestUser';

const server = inProcessBackend();

const LINKS = {
  successUrl: 'zel://purchase-success',
  errorUrl: 'zel://purchase-error',
  cancelUrl: 'zel://purchase-cancel',
};

/**
 * Signs in anew for each call, so no token has to outlive the reset that runs before each test.
 * The parsed body comes back without its status.
 */
async function api(method: 'GET' | 'POST', path: string, body?: unknown) {
  // The JSON content type goes out only with a body, because Fastify refuses an empty body
  // announced as JSON.
  const response = await server.api(path, {
    method,
    headers: {
      authorization: `Bearer ${signInTestUser(server.app).access_token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

async function subscription(id: string): Promise<ProfileSubscriptionDto | undefined> {
  const { subscriptions } = await api('GET', '/users/P-100001/subscriptions');
  // Gives undefined when the id is not in the user's list.
  return (subscriptions as ProfileSubscriptionDto[]).find((candidate) => candidate.id === id);
}

/**
 * The id is encoded so that it stays one path segment; `rest` is appended as it is because its
 * slashes separate segments.
 */
const subscriptionPath = (id: string, rest: string) => `/users/P-100001/subscriptions/${encodeURIComponent(id)}${rest}`;

interface PaidOrderCase {
  /** What the operator holds before the order. */
  setUp?: () => Promise<unknown>;
  /** Places the order; answers its payment page's address. */
  order: () => Promise<string>;
  /** What a paid order changes, as the app reads it. */
  state: () => Promise<unknown>;
}

/** Each order whose payment changes what the user holds rather than adding a ticket. */
const CASES: Record<string, PaidOrderCase> = {
  'time credit': {
    order: async () =>
      (await api('POST', '/bike-sharing/time-credit/order', { productId: 'bss-time-credit-10', ...LINKS })).paymentUrl,
    state: async () => (await api('GET', '/bike-sharing/unhook/subscription-status')).timeCredit,
  },
  'bike warranty deposit': {
    // Starts from a non-subscriber, so that the status read by `state` has something to change
    // from when the deposit is paid.
    setUp: () =>
      server.request('/__control/bike-sharing', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ subscriptionStatus: 'NON_SUBSCRIBER' }),
      }),
    order: async () => {
      // This order sends two return links, where the others send all three.
      const { successUrl, errorUrl } = LINKS;
      return (await api('POST', '/bike-sharing/orders/unhook', { successUrl, errorUrl })).paymentUrl;
    },
    state: async () => (await api('GET', '/bike-sharing/unhook/subscription-status')).status,
  },
  'debit account': {
    // The change requests answer their address as `url`, the bike-sharing orders as `paymentUrl`;
    // each case hides that difference from the tests.
    order: async () =>
      (
        await api('POST', subscriptionPath(IDS.paidByOther, '/iban/request-change'), {
          rcuId: 'P-100001',
          subscriptionId: IDS.paidByOther,
          ...LINKS,
        })
      ).url,
    state: async () => {
      // A subscription missing from the list reads as three undefined fields instead of throwing
      // here.
      const { iban, payer, isPayer } = (await subscription(IDS.paidByOther)) ?? {};
      return { iban, payer, isPayer };
    },
  },
  'deposit card': {
    order: async () =>
      (await api('POST', subscriptionPath(IDS.ownPaid, '/warranty-deposit/request-change'), LINKS)).url,
    state: async () => (await subscription(IDS.ownPaid))?.warrantyDeposit,
  },
};

/**
 * Drops the origin, since the in-process server is asked by path.
 */
const pagePath = (paymentUrl: string) => new URL(paymentUrl).pathname;

describe.each(Object.entries(CASES))('an order of the %s', (_name, { setUp, order, state }) => {
  beforeEach(async () => {
    await server.request('/__control/reset', { method: 'POST' });
    // Runs after the reset, which could otherwise undo what it prepares.
    await setUp?.();
  });

  test('changes nothing until its page is paid: its page opened, its returns forged, refused or cancelled', async () => {
    const before = await state();
    const paymentUrl = await order();
    // The order id is the last segment of the page's path: `/payment/ORD-LOCAL-1` gives
    // `ORD-LOCAL-1`.
    const orderId = pagePath(paymentUrl).split('/').pop() ?? '';

    expect((await server.request(pagePath(paymentUrl))).status).toBe(200);
    // Reaching a return address, even the one for `pay`, answers 200 but must leave the state
    // alone: it is not the payment itself.
    for (const choice of ['pay', 'refuse', 'cancel']) {
      expect((await server.request(`/__control/payments/${orderId}/return/${choice}`)).status).toBe(200);
    }
    expect(await state()).toEqual(before);

    // Each refusal or cancellation takes a fresh order, which leaves the first one open for the
    // payment below.
    for (const choice of ['refuse', 'cancel']) {
      const refused = await order();
      expect((await server.request(`${pagePath(refused)}/${choice}`, { method: 'POST' })).status).toBe(200);
    }
    expect(await state()).toEqual(before);

    expect((await server.request(`${pagePath(paymentUrl)}/pay`, { method: 'POST' })).status).toBe(200);
    // Shows that `state` does see a payment, without which the equalities above would prove
    // nothing.
    expect(await state()).not.toEqual(before);
  });

  test('is paid once: its page paid, it opens no more and cannot be paid again', async () => {
    const paymentUrl = await order();
    await server.request(`${pagePath(paymentUrl)}/pay`, { method: 'POST' });
    // Read after the first payment, so a second one that still took effect would show as a
    // difference.
    const paid = await state();

    expect((await server.request(pagePath(paymentUrl))).status).toBe(404);
    expect((await server.request(`${pagePath(paymentUrl)}/pay`, { method: 'POST' })).status).toBe(404);
    expect(await state()).toEqual(paid);
  });
});
