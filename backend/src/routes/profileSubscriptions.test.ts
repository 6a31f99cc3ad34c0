/*
 * Covers what a signed-in user can read and change about the subscriptions of the profiles they
 * manage, together with the catalogue, saved cards and renewal products around them. Changes to a
 * debit account or a deposit card follow one path: a request answers a payment address, `choose`
 * plays the customer on that page, and the list is read again to see what was stored. Refusals are
 * tested beside the successes, mostly as tables of cases. Network time is fixed for the whole run.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

import { PROFILE_SUBSCRIPTION_IDS as IDS } from '../data/profileSubscriptions/profileSubscriptions';
import type { ProfileSubscriptionDto } from '../data/profileSubscriptions/profileSubscriptionsWire';
import type { BikeWalletAnswerDto, WalletAnswerDto } from '../data/wallet/walletWire';
import { signInTestUser } from '../testing/signInTestUser';

/**
 * A fixed time keeps whatever depends on dates, such as the gate on changing an account, the same
 * on each run.
 */
const NOW = new Date('2026-03-10T11:00:00.000Z');
const server = inProcessBackend({ networkNow: () => NOW });

/**
 * Without a session the header is left out altogether, which is how the tests tell public reads
 * from protected ones.
 */
async function get(path: string, withSession = true) {
  const response = await server.api(path, {
    headers: withSession ? { authorization: `Bearer ${signInTestUser(server.app).access_token}` } : {},
  });
  return { status: response.status, body: await response.json() };
}

test('the catalogue answers signed out, with both roots and the product listed under both', async () => {
  const { status, body } = await get('/ticketing/catalog', false);

  expect(status).toBe(200);
  expect(body.tickets.map(({ id }: { id: string }) => id)).toEqual([
    'category:tickets-journeys',
    'category:tickets-passes',
  ]);
  // The second root is the passes, as the order asserted just above guarantees.
  const passes = body.tickets[1].subCategories;
  // The monthly subscription stands among the ticket passes here and again among the subscriptions
  // below, under the same id.
  expect(passes[1].products[0].id).toBe('product:subscription-monthly');
  expect(body.subscriptions[0].products.map(({ id }: { id: string }) => id)).toEqual([
    'product:subscription-annual',
    'product:subscription-monthly',
    'product:subscription-youth',
  ]);
  // The partner page is addressed on the origin the app asked on.
  const festival = passes[0].subCategories[0].products[0];
  // Only the path is compared, because the origin depends on the server's address.
  expect(new URL(festival.externalLink).pathname).toBe('/pages/festival-de-la-ramee');
});

test('every subscription product, renewals included, carries the price that its order multiplies by the months', async () => {
  type Category = { products: { id: string; price: number | null }[]; subCategories?: Category[] };
  // Flattens the tree depth first: a category's own products, then those of its subcategories. A
  // category without subcategories ends the recursion.
  const productsOf = (categories: Category[]): Category['products'] =>
    categories.flatMap((category) => [...category.products, ...productsOf(category.subCategories ?? [])]);
  const catalog = await get('/ticketing/catalog', false);
  const renewals = await get(`/users/P-100001/subscriptions/${encodeURIComponent(IDS.endingSoon)}/related-products`);

  const products = [...productsOf(catalog.body.subscriptions), ...productsOf(renewals.body.categories)];

  // Collects the ids of the products without a numeric price and expects none, so a failure names
  // the products at fault instead of saying false. A null price counts as missing.
  expect(products.filter(({ price }) => typeof price !== 'number').map(({ id }) => id)).toEqual([]);
  expect(products.find(({ id }) => id === 'product:subscription-monthly')).toMatchObject({
    price: 42,
    monthlyPrice: 42,
  });
});

// An empty list and undefined mean different things here: the managed profile exists but has no
// card, while the refused profile answers an error body with no `cards` field.
test.each([
  ['the own profile', '/users/P-100001/wallet', 200, ['ACTIVE', 'EXPIRED']],
  ['a managed profile', '/users/P-100002/wallet', 200, []],
  ['a profile of someone else', '/users/P-100004/wallet', 404, undefined],
])('saved cards of %s', async (_profile, path, status, statuses) => {
  const answer = await get(path);

  expect(answer.status).toBe(status);
  expect(answer.body.cards?.map((card: { status: string }) => card.status)).toEqual(statuses);
});

// The last row takes the id that works in the first and asks for it under a profile the user does
// not manage, so the profile alone makes the difference. `%3A` is the encoded colon of the ids.
test.each([
  ['the renewable subscription', '/users/P-100001/subscriptions/subscription%3Amonthly-camille/related-products', 200],
  ['another subscription', '/users/P-100001/subscriptions/subscription%3Aschool-leo/related-products', 404],
  ['a profile of someone else', '/users/P-100004/subscriptions/subscription%3Amonthly-camille/related-products', 404],
])('renewal products of %s', async (_case, path, status) => {
  const answer = await get(path);

  expect(answer.status).toBe(status);
  // An error body has no categories, so the products are counted for the successful case alone.
  if (status === 200) expect(answer.body.categories[0].products).toHaveLength(3);
});

test('the profile reads need a session', async () => {
  expect((await get('/users/P-100001/wallet', false)).status).toBe(401);
});

/**
 * Return links on the app's own scheme, used by the deposit card tests.
 */
const LINKS = {
  successUrl: 'zel://purchase-success',
  errorUrl: 'zel://purchase-error',
  cancelUrl: 'zel://purchase-cancel',
};
/**
 * Return links on https, used by the debit account tests; between them the two sets cover both
 * forms the backend accepts.
 */
const WEB_LINKS = {
  successUrl: 'https://127.0.0.1/purchase-success',
  errorUrl: 'https://127.0.0.1/purchase-error',
  cancelUrl: 'https://127.0.0.1/purchase-cancel',
};

/**
 * The body defaults to an empty object, so routes that need no data still receive valid JSON to go
 * with the content type.
 */
async function post(path: string, body: unknown = {}) {
  const response = await server.api(path, {
    method: 'POST',
    headers: { authorization: `Bearer ${signInTestUser(server.app).access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const subscriptionPath = (profileId: string, id: string, rest = '') =>
  `/users/${profileId}/subscriptions/${encodeURIComponent(id)}${rest}`;

async function listOf(profileId: string): Promise<ProfileSubscriptionDto[]> {
  return (await get(`/users/${profileId}/subscriptions`)).body.subscriptions;
}

/**
 * Reads the list again at each call, so a check after a change sees what the backend kept and not
 * merely what it answered.
 */
async function find(profileId: string, id: string) {
  return (await listOf(profileId)).find((subscription) => subscription.id === id);
}

/** Chooses on the stand-in page of a payment address; answers the return link it hands back. */
async function choose(url: string, choice: 'pay' | 'refuse' | 'cancel') {
  // The choice is the last segment of the POST, as in `/payment/ORD-LOCAL-1/pay`.
  const response = await server.request(`${new URL(url).pathname}/${choice}`, { method: 'POST' });
  // Takes the address from the element with the id `return`. The pattern expects `href` right
  // after the id, and gives undefined if the page has no such link.
  return /id="return" href="([^"]+)"/.exec(await response.text())?.[1];
}

// The ids are compared in order, so the sequence of each list is fixed too. The child has an empty
// list rather than an error, unlike a profile the user does not manage.
test.each([
  ['the test user', 'P-100001', [IDS.ownPaid, IDS.endingSoon, IDS.paidByOther]],
  ['the child', 'P-100002', []],
  ['the partner', 'P-100003', [IDS.renewalOff, IDS.blocked]],
  ['the young adult', 'P-100005', [IDS.accountLater]],
])('the subscriptions of %s', async (_profile, profileId, ids) => {
  expect((await listOf(profileId)).map(({ id }) => id)).toEqual(ids);
});

test('a profile that the user does not manage has no list, and the list needs a session', async () => {
  // A 404 rather than a 403: the answer does not tell whether the profile exists.
  expect((await get('/users/P-100004/subscriptions')).status).toBe(404);
  expect((await get('/users/P-100001/subscriptions', false)).status).toBe(401);
});

test('the subscriptions that the wallets hold carry the wallets’ names and dates', async () => {
  const wallet: WalletAnswerDto = (await get('/ticketing/wallet')).body;
  const bikeWallet: BikeWalletAnswerDto = (await get('/ticketing/wallet/bike-subscriptions')).body;
  // Three lists from two wallets are merged, since a subscription may be held by either.
  const passes = [...wallet.subscriptions, ...bikeWallet.bikeSubscriptions, ...bikeWallet.bikeShelterSubscriptions];
  const served = [...(await listOf('P-100001')), ...(await listOf('P-100003'))];

  const shared = served.filter((subscription) => passes.some((pass) => pass.id === subscription.id));
  // Four of the five subscriptions served are in a wallet; the one paid by someone else is not.
  // Pinning the four also keeps the loop below from passing on an empty list. Both sides are
  // sorted because the order does not matter here.
  expect(shared.map(({ id }) => id).sort()).toEqual([IDS.blocked, IDS.renewalOff, IDS.ownPaid, IDS.endingSoon].sort());
  for (const { id, name, startDate, endDate } of shared) {
    expect(passes.find((pass) => pass.id === id)).toMatchObject({ name, startDate, endDate });
  }
});

test('switching the renewal off answers the subscription without its renewal date, and the list keeps it so', async () => {
  const { status, body } = await post(subscriptionPath('P-100001', IDS.ownPaid, '/auto-renewal/cancel'));

  expect(status).toBe(200);
  // The subscription stays tacitly renewable by nature; what goes is the ability to cancel again,
  // along with the date.
  expect(body).toMatchObject({ id: IDS.ownPaid, canCancelRenewal: false, isTacitRenewable: true });
  // Tests for the key itself: the date must be left out, not sent as null.
  expect('autoRenewDate' in body).toBe(false);
  expect('autoRenewDate' in (await find('P-100001', IDS.ownPaid))!).toBe(false);
});

// A subscription that exists but cannot be switched off is a 400. The last one can be switched off
// by its holder, yet it is a 404 under the child's profile.
test.each([
  ['one that cannot be switched off', 'P-100001', IDS.paidByOther, 400],
  ['an unknown one', 'P-100001', 'subscription:unknown', 404],
  ['another profile’s', 'P-100002', IDS.ownPaid, 404],
])('switching off %s is refused', async (_case, profileId, id, status) => {
  expect((await post(subscriptionPath(profileId, id, '/auto-renewal/cancel'))).status).toBe(status);
});

// The same subscription has a certificate but no payment schedule, so the second 404 is about the
// document and not the subscription.
test.each([
  ['certificate', IDS.endingSoon, '/certificate', 200],
  ['schedule', IDS.ownPaid, '/payment-schedule', 200],
  ['schedule of a subscription without one', IDS.endingSoon, '/payment-schedule', 404],
  ['certificate of an unknown subscription', 'subscription:unknown', '/certificate', 404],
])('the %s', async (_case, id, document, status) => {
  const response = await server.api(subscriptionPath('P-100001', id, document), {
    headers: { authorization: `Bearer ${signInTestUser(server.app).access_token}` },
  });

  expect(response.status).toBe(status);
  if (status === 200) {
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with these five bytes, which shows that the body is a document and not an error
    // sent under the right content type.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  }
});

test('a debit account change paid on the page becomes the user’s account; the page hands back the links given', async () => {
  // The body repeats the profile and the subscription of the path, and the two must agree; a row
  // of the refusals below covers the mismatch.
  const { status, body } = await post(subscriptionPath('P-100001', IDS.paidByOther, '/iban/request-change'), {
    rcuId: 'P-100001',
    subscriptionId: IDS.paidByOther,
    ...WEB_LINKS,
  });
  expect(status).toBe(200);
  expect(new URL(body.url).pathname).toMatch(/^\/payment\/ORD-LOCAL-\d+$/);

  // The link comes back exactly as it was given, with nothing appended.
  expect(await choose(body.url, 'pay')).toBe(WEB_LINKS.successUrl);

  // Before the change someone else paid; afterwards the account, the payer's name and `isPayer`
  // all point to the user.
  expect(await find('P-100001', IDS.paidByOther)).toMatchObject({
    iban: 'FR76 **** **** **** **** ***0 042',
    payer: { firstName: 'Camille', lastName: 'Marchetti' },
    isPayer: true,
  });
  // A change sells nothing: the order history stays as it was.
  const orders = (await get('/ticketing/orders')).body;
  // Searching the serialised answer catches the order id at whatever depth it might appear.
  expect(JSON.stringify(orders)).not.toContain('ORD-LOCAL');
});

// Refusing leads to the error link and cancelling to the cancel link. `as const` keeps the choices
// as literals, which the parameter of `choose` requires.
test.each([
  ['cancel', LINKS.cancelUrl],
  ['refuse', LINKS.errorUrl],
] as const)('a deposit card change %sed on the page changes nothing', async (choice, link) => {
  // The whole subscription is kept, so a change to any field would show, not just one to the
  // deposit.
  const before = await find('P-100001', IDS.ownPaid);
  const { body } = await post(subscriptionPath('P-100001', IDS.ownPaid, '/warranty-deposit/request-change'), LINKS);

  expect(await choose(body.url, choice)).toBe(link);

  expect(await find('P-100001', IDS.ownPaid)).toEqual(before);
});

test('a deposit card change paid on the page leaves an active card, another one at each change', async () => {
  // One complete change: request, payment, then a fresh read of the deposit.
  const change = async () => {
    const { body } = await post(subscriptionPath('P-100001', IDS.ownPaid, '/warranty-deposit/request-change'), LINKS);
    expect(await choose(body.url, 'pay')).toBe(LINKS.successUrl);
    return (await find('P-100001', IDS.ownPaid))?.warrantyDeposit;
  };

  expect(await change()).toEqual({
    type: 'CARD',
    number: '4970101234561881',
    expiration: '11/2030',
    expirationStatus: null,
  });
  // The second change brings another card and the third returns to the first, so two cards
  // alternate and each payment leaves a visible difference.
  expect(await change()).toMatchObject({ number: '5131420000003356', expiration: '04/2031' });
  expect(await change()).toMatchObject({ number: '4970101234561881' });
});

test('each paid debit account change leaves another account than the one before', async () => {
  // The same cycle for the debit account, run on the subscription the user already pays, so the
  // account number is what shows the change.
  const change = async () => {
    const { body } = await post(subscriptionPath('P-100001', IDS.ownPaid, '/iban/request-change'), {
      rcuId: 'P-100001',
      subscriptionId: IDS.ownPaid,
      ...WEB_LINKS,
    });
    await choose(body.url, 'pay');
    return (await find('P-100001', IDS.ownPaid))?.iban;
  };

  expect(await change()).toBe('FR76 **** **** **** **** ***0 042');
  expect(await change()).toBe('FR76 **** **** **** **** ***0 077');
  // Back to the first account: the rule is to differ from the one just before, not from all
  // earlier ones.
  expect(await change()).toBe('FR76 **** **** **** **** ***0 042');
});

// Each row gives the profile, the subscription, the change, the body, then the expected status and
// code. The bodies are complete apart from the point under test; where a link is replaced, the new
// value comes after the spread because the later key wins.
test.each([
  [
    'the date gate',
    'P-100005',
    IDS.accountLater,
    '/iban/request-change',
    { rcuId: 'P-100005', subscriptionId: IDS.accountLater, ...WEB_LINKS },
    400,
    'SUBSCRIPTION_PAYER_CHANGE_NOT_YET_ALLOWED',
  ],
  [
    'an account that cannot change',
    'P-100001',
    IDS.endingSoon,
    '/iban/request-change',
    { rcuId: 'P-100001', subscriptionId: IDS.endingSoon, ...WEB_LINKS },
    400,
    'SUBSCRIPTION_CHANGE_NOT_ALLOWED',
  ],
  [
    'a body naming another subscription',
    'P-100001',
    IDS.ownPaid,
    '/iban/request-change',
    { rcuId: 'P-100001', subscriptionId: IDS.paidByOther, ...WEB_LINKS },
    400,
    'BAD_REQUEST',
  ],
  [
    'a return link elsewhere',
    'P-100001',
    IDS.ownPaid,
    '/iban/request-change',
    { rcuId: 'P-100001', subscriptionId: IDS.ownPaid, ...WEB_LINKS, successUrl: 'https://elsewhere.example/' },
    400,
    'INVALID_RETURN_URL',
  ],
  [
    'a SEPA deposit',
    'P-100003',
    IDS.blocked,
    '/warranty-deposit/request-change',
    LINKS,
    400,
    'SUBSCRIPTION_CHANGE_NOT_ALLOWED',
  ],
  [
    'a deposit return link elsewhere',
    'P-100001',
    IDS.ownPaid,
    '/warranty-deposit/request-change',
    { ...LINKS, errorUrl: 'javascript:alert(1)' },
    400,
    'INVALID_RETURN_URL',
  ],
  [
    'an unknown subscription',
    'P-100001',
    'subscription:unknown',
    '/warranty-deposit/request-change',
    LINKS,
    404,
    'NOT_FOUND',
  ],
])('a change is refused for %s', async (_case, profileId, id, rest, body, status, code) => {
  const answer = await post(subscriptionPath(profileId, id, rest), body);

  // Comparing the whole answer also checks that the body repeats the HTTP status and carries
  // nothing besides the code.
  expect(answer).toEqual({ status, body: { status, code } });
});
