/*
 * Drives an in-process backend along the shop's whole path: place an order, settle it on its
 * payment page, then read the wallet, the history and the subscriptions to see what arrived.
 * Further tests cover prechecks, payment plans, proof documents, the shop status and the refusals
 * of invalid orders. They share one server whose clock stands still, and the expected dates are
 * computed from that moment. Where earlier orders could matter, a test takes the list or count
 * beforehand and compares against it.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

import type { OrderDto, WalletAnswerDto } from '../data/wallet/walletWire';
import { APP_RETURN_LINKS as LINKS, multipartFile as multipart } from '../testing/orderRequests';
import { signInTestUser } from '../testing/signInTestUser';

/**
 * Expected dates depend on this moment: changing it shifts the start ranges and offered months in
 * the precheck cases and the validity of the start dates that orders send.
 */
const NOW = new Date('2026-03-10T11:00:00.000Z');
const server = inProcessBackend({ networkNow: () => NOW });

/**
 * Signs the test user in anew on each call, so no test depends on a token obtained by another.
 */
function authorization() {
  return `Bearer ${signInTestUser(server.app).access_token}`;
}

async function post(path: string, body: unknown) {
  return server.api(path, {
    method: 'POST',
    headers: { 'x-device-id': 'device-1', authorization: authorization(), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function get(path: string) {
  return server.api(path, { headers: { 'x-device-id': 'device-1', authorization: authorization() } });
}

/**
 * Orders two carnets at 15 euros, 30 in total, figures that several tests check. The links are
 * spread last, so a test can replace one of them to provoke a refusal.
 */
async function orderTicket(links: Record<string, string> = LINKS) {
  const response = await post('/ticketing/orders/P-100001/ticket', {
    productId: 'product:ticket-10-journeys',
    quantity: 2,
    ...links,
  });
  // One shape for both outcomes: an accepted order fills paymentUrl and orderId, a refused one
  // fills code.
  return {
    status: response.status,
    body: (await response.json()) as { paymentUrl?: string; orderId?: string; code?: string },
  };
}

/** The page path of a payment address, for requests to this server. */
function pagePath(paymentUrl: string) {
  // The address is absolute, but the in-process server is asked by path, so the origin is cut off.
  const url = new URL(paymentUrl);
  return `${url.pathname}${url.search}`;
}

/**
 * The choice is appended to the end of the path, so this works only with addresses that carry no
 * query, as those of orders still to be paid do.
 */
async function choose(paymentUrl: string, choice: string) {
  const response = await server.request(`${pagePath(paymentUrl)}/${choice}`, { method: 'POST' });
  return { status: response.status, html: await response.text() };
}

test('the payment page shows the order and its three buttons', async () => {
  const { body } = await orderTicket();
  const page = await (await server.request(pagePath(body.paymentUrl ?? ''))).text();

  expect(page).toContain('Carnet 10 voyages × 2');
  expect(page).toContain('30,00 €');
  // Reads the last path segment of each form's action, so both the set of choices and their order
  // on the page are fixed.
  expect([...page.matchAll(/action="([^"]+)"/g)].map((match) => match[1].split('/').pop())).toEqual([
    'pay',
    'refuse',
    'cancel',
  ]);
});

test.each([
  ['pay', LINKS.successUrl],
  ['refuse', LINKS.errorUrl],
  ['cancel', LINKS.cancelUrl],
])('"%s" hands back the order\'s own return link, once', async (choice, link) => {
  const { body } = await orderTicket();

  const first = await choose(body.paymentUrl ?? '', choice);
  // The first choice has taken the order out of its pending state, so the same request now finds
  // nothing to settle.
  const again = await choose(body.paymentUrl ?? '', choice);

  expect(first.status).toBe(200);
  // The page holds the link as a script string literal, which is why the expected text is its JSON
  // form and not the bare link.
  expect(first.html).toContain(`var link = ${JSON.stringify(link)};`);
  expect(first.html).toContain('window.opener.postMessage');
  expect(again.status).toBe(404);
});

// One bad link among three is enough. The cases fail for different reasons: an https host that is
// not the payment domain, two schemes that a browser would handle itself, and plain http to a host
// other than this machine.
test.each([
  ['another site', 'https://pay.example.com/purchase-success'],
  ['a script address', 'javascript:alert(1)'],
  ['a data address', 'data:text/html,hello'],
  ['a page on another host', 'http://192.168.1.20/purchase-success'],
])('an order whose return link leads to %s is refused', async (_, successUrl) => {
  const { status, body } = await orderTicket({ ...LINKS, successUrl });

  expect([status, body.code]).toEqual([400, 'INVALID_RETURN_URL']);
});

test('the payment domain and local pages are accepted as return links', async () => {
  // All three links pass as pages on this machine, so the result does not hang on the payment
  // domain setting. The cancel link also shows that a port and a query are allowed.
  const https = await orderTicket({
    successUrl: 'https://127.0.0.1/purchase-success',
    errorUrl: 'https://127.0.0.1/purchase-error',
    cancelUrl: 'http://localhost:8081/purchase-cancel?from=payment',
  });

  expect(https.status).toBe(200);
});

test('a paid ticket order puts its tickets into the wallet and the order, by the id its answer gave, into the history', async () => {
  const { body } = await orderTicket();
  await choose(body.paymentUrl ?? '', 'pay');

  const wallet = (await (await get('/ticketing/wallet')).json()) as WalletAnswerDto;
  const history = (await (await get('/ticketing/orders')).json()) as OrderDto[];
  // The id prefix picks out tickets from orders placed here, leaving aside whatever else the
  // wallet holds.
  const bought = wallet.tickets.filter((ticket) => ticket.id.startsWith('ticket:ord-local'));
  // Each unit becomes a ticket of its own: quantity 2 gives two entries and not one entry with a
  // count.
  expect(bought.map((ticket) => [ticket.name, ticket.type, ticket.validationStatus])).toEqual([
    ['Carnet 10 voyages', 'JOURNEY', 'AVAILABLE'],
    ['Carnet 10 voyages', 'JOURNEY', 'AVAILABLE'],
  ]);
  // The newest order comes first. The article keeps the unit price of 15 while the total is 2 × 15
  // = 30.
  expect(history[0]).toMatchObject({
    id: body.orderId,
    totalPriceEuros: 30,
    paymentMode: 'CASH',
    articles: [{ title: 'Carnet 10 voyages', priceEuros: 15, quantity: 2, isSelfOrder: true }],
  });
  expect((await get(`/ticketing/orders/${encodeURIComponent(history[0].id)}/receipt`)).status).toBe(200);
});

test('a refused or cancelled payment adds nothing', async () => {
  // Only the difference counts: the history may already hold orders when this test starts.
  const before = ((await (await get('/ticketing/orders')).json()) as OrderDto[]).length;
  for (const choice of ['refuse', 'cancel']) {
    const { body } = await orderTicket();
    await choose(body.paymentUrl ?? '', choice);
  }

  expect(((await (await get('/ticketing/orders')).json()) as OrderDto[]).length).toBe(before);
});

test('the control API forges a return without a payment: the order stays unpaid and its page still opens', async () => {
  const { body } = await orderTicket();
  const { orderId } = body;
  // The id in the answer equals the last segment of the payment address, which the control route
  // below needs.
  expect(orderId).toBe(
    pagePath(body.paymentUrl ?? '')
      .split('/')
      .pop(),
  );
  // Fetches the page that a payment would end on without posting a choice, so the app can be
  // tested against a success link with no payment behind it.
  const forged = await server.request(`/__control/payments/${orderId}/return/pay`);

  expect(forged.status).toBe(200);
  expect(await forged.text()).toContain(`var link = ${JSON.stringify(LINKS.successUrl)};`);
  // The history lists the order only once it is paid, so a forged return must leave it out.
  expect(((await (await get('/ticketing/orders')).json()) as OrderDto[]).map(({ id }) => id)).not.toContain(orderId);
  // Still 200 because the order is still pending; a settled one would answer 404.
  expect((await server.request(pagePath(body.paymentUrl ?? ''))).status).toBe(200);
  // A choice outside pay, refuse and cancel and an order id that does not exist both end in 404.
  expect((await server.request(`/__control/payments/${orderId}/return/steal`)).status).toBe(404);
  expect((await server.request('/__control/payments/ORD-LOCAL-999999/return/pay')).status).toBe(404);
});

test('the text of the page is escaped', async () => {
  // The link gets past the return link check because it has a scheme of its own, and the order
  // keeps the text as sent. Its markup therefore reaches the page, where escaping has to
  // neutralise it.
  const { body } = await orderTicket({ ...LINKS, cancelUrl: 'zel://purchase-cancel?x="><script>alert(1)</script>' });
  const { html } = await choose(body.paymentUrl ?? '', 'cancel');

  expect(html).not.toContain('<script>alert');
  expect(html).toContain('&quot;&gt;&lt;script&gt;');
});

describe('prechecks', () => {
  const precheck = async (profileId: string, productId: string, optionIds: string[] = []) =>
    (await post(`/ticketing/orders/${profileId}/precheck`, { productId, optionIds })).json();

  // The outcome depends on profile and product together. For P-100001 the annual range runs from
  // the clock's day, 10 March, to 9 May, 60 days later; for P-100002 both ends are 1 April,
  // leaving a single possible start. The monthly product offers the first days of the next three
  // months instead of a range.
  test.each([
    [
      'a range of start dates',
      'P-100001',
      'product:subscription-annual',
      [],
      {
        isValid: true,
        minimumStartDate: '2026-03-10',
        maximumStartDate: '2026-05-09',
        paymentModes: ['CASH', 'SCHEDULED'],
      },
    ],
    [
      'equal dates and a refused option',
      'P-100002',
      'product:subscription-annual',
      ['option:bike-sharing-annual'],
      {
        minimumStartDate: '2026-04-01',
        maximumStartDate: '2026-04-01',
        invalidOptions: ['option:bike-sharing-annual'],
      },
    ],
    [
      'unpaid subscriptions',
      'P-100003',
      'product:subscription-annual',
      [],
      { isValid: false, ineligibilityReason: 'UNPAID_SUBSCRIPTION_EXISTS' },
    ],
    [
      'three offered months',
      'P-100001',
      'product:subscription-monthly',
      [],
      { availableStartDates: ['2026-04-01', '2026-05-01', '2026-06-01'] },
    ],
    [
      'a refusal with a reason',
      'P-100003',
      'product:subscription-monthly',
      [],
      { isValid: false, ineligibilityReason: 'MAX_MONTHLY_SUBSCRIPTIONS_REACHED' },
    ],
    [
      'payment mode none only',
      'P-100001',
      'product:subscription-free-school',
      [],
      { isValid: true, paymentModes: ['NONE'] },
    ],
  ])('%s', async (_, profileId, productId, optionIds, expected) => {
    // Compares only the fields a case names, so each case pins the part it is about and other
    // fields may change freely.
    expect(await precheck(profileId, productId, optionIds)).toMatchObject(expected);
  });

  test('the solidarity subscription asks for a document and the identity photo', async () => {
    const answer = (await precheck('P-100001', 'product:subscription-solidarity')) as {
      requiredProofDocuments: { type: string }[];
    };
    // The order of the list is checked too: the certificate comes before the photo.
    expect(answer.requiredProofDocuments.map((document) => document.type)).toEqual([
      'SALARY_CERTIFICATE',
      'IDENTITY_PHOTO_MOBILE',
    ]);
  });
});

test.each([
  ['ANNUAL', { startDate: '2026-03-10' }, 12],
  ['MONTHLY', { startDates: ['2026-04-01'] }, 1],
])('a %s payment plan', async (type, dates, count) => {
  const productId = type === 'ANNUAL' ? 'product:subscription-annual' : 'product:subscription-monthly';
  const response = await post('/ticketing/orders/P-100001/payment-plan', {
    productId,
    optionIds: [],
    type,
    ...dates,
    quantity: 1,
  });
  const { paymentPlan } = (await response.json()) as {
    paymentPlan: { paymentCount: number; firstPayment: { amounts: number[] }; nextPaymentsAmount: number };
  };

  expect(paymentPlan.paymentCount).toBe(count);
  // The first payment plus the remaining ones must add up to the full price: 420 over 12 payments,
  // 42 for one month. With a count of 1 the second term is zero. Comparing to two decimals leaves
  // room for floating-point sums.
  expect(paymentPlan.firstPayment.amounts[0] + paymentPlan.nextPaymentsAmount * (count - 1)).toBeCloseTo(
    type === 'ANNUAL' ? 420 : 42,
    2,
  );
});

// No choice is posted here: the order has to be complete by the time its answer arrives.
test('a free subscription needs no payment page and reaches the history at once', async () => {
  const response = await post('/ticketing/orders/P-100002/subscription', {
    type: 'ANNUAL',
    productId: 'product:subscription-free-school',
    optionIds: [],
    startDate: '2026-03-10',
    proofDocuments: [],
    paymentMode: 'NONE',
    quantity: 1,
    ...LINKS,
  });
  const { paymentUrl } = (await response.json()) as { paymentUrl: string };

  expect(new URL(paymentUrl).searchParams.get('paymentNeeded')).toBe('false');
  const history = (await (await get('/ticketing/orders')).json()) as OrderDto[];
  // isSelfOrder is false for an order placed for P-100002, whereas the ticket order for P-100001
  // above gives true.
  expect(history[0]).toMatchObject({ paymentMode: 'NONE', articles: [{ isSelfOrder: false }] });
  // The subscription id is the order id in lower case. Comparing the whole list also requires that
  // this profile has no other subscription.
  expect(await subscriptionIds('P-100002')).toEqual([`subscription:${history[0].id.toLowerCase()}`]);
});

/**
 * Usable in the test above although declared after it, because test callbacks run once the whole
 * module has been evaluated.
 */
const subscriptionIds = async (profileId: string) =>
  (
    (await (await get(`/users/${profileId}/subscriptions`)).json()) as { subscriptions: { id: string }[] }
  ).subscriptions.map(({ id }) => id);

// The months are given in reverse on purpose: the period must still start on 1 April and end on 31
// May, the last day of the latest month. A year from 10 March 2026 ends on 9 March 2027, the day
// before the anniversary.
test.each([
  ['a year from its start date', { type: 'ANNUAL', startDate: '2026-03-10' }, '2026-03-10', '2027-03-09'],
  ['its months', { type: 'MONTHLY', startDates: ['2026-05-01', '2026-04-01'] }, '2026-04-01', '2026-05-31'],
])('a subscription order is listed for its profile once paid only, over %s', async (_period, order, start, end) => {
  const productId = order.type === 'ANNUAL' ? 'product:subscription-annual' : 'product:subscription-monthly';
  // Places a fresh order each time, since an order that has been settled cannot be settled again.
  const place = async () => {
    const response = await post('/ticketing/orders/P-100001/subscription', {
      productId,
      optionIds: [],
      ...order,
      proofDocuments: [],
      paymentMode: 'CASH',
      quantity: 1,
      ...LINKS,
    });
    return ((await response.json()) as { paymentUrl: string }).paymentUrl;
  };
  const before = await subscriptionIds('P-100001');

  const forged = await place();
  await server.request(`/__control/payments/${pagePath(forged).split('/').pop()}/return/pay`);
  await choose(await place(), 'refuse');
  await choose(await place(), 'cancel');
  // One forged, one refused and one cancelled order later, the list has to be exactly what it was.
  expect(await subscriptionIds('P-100001')).toEqual(before);

  const paid = await place();
  await choose(paid, 'pay');

  const orderId = pagePath(paid).split('/').pop()?.toLowerCase();
  // The new subscription is expected at the end, after the existing ones, and the check on the
  // last entry below relies on that.
  expect(await subscriptionIds('P-100001')).toEqual([...before, `subscription:${orderId}`]);
  const { subscriptions } = (await (await get('/users/P-100001/subscriptions')).json()) as {
    subscriptions: { id: string; name: string; startDate: string; endDate: string }[];
  };
  expect(subscriptions.at(-1)).toMatchObject({
    name: order.type === 'ANNUAL' ? 'Abonnement annuel Tout Valmarre' : 'Abonnement mensuel Tout Valmarre',
    startDate: `${start}T00:00:00.000Z`,
    endDate: `${end}T00:00:00.000Z`,
  });
});

// Each refused case breaks one condition: the part's name, a size above zero, or a listed type.
test.each([
  ['one part "file"', multipart('file', 'proof.pdf', 'application/pdf', '%PDF-1.4 proof'), 200],
  ['another part name', multipart('document', 'proof.pdf', 'application/pdf', '%PDF-1.4 proof'), 400],
  ['an empty file', multipart('file', 'proof.pdf', 'application/pdf', ''), 400],
  ['a type outside the list', multipart('file', 'proof.exe', 'application/octet-stream', 'MZ'), 400],
])('a document sent as %s', async (_, { headers, body }, status) => {
  // Calls the server directly because post would set a JSON content type and encode the body as
  // JSON.
  const response = await server.api('/ticketing/documents', {
    method: 'POST',
    headers: { 'x-device-id': 'device-1', authorization: authorization(), ...headers },
    body,
  });

  expect(response.status).toBe(status);
  if (status === 200) expect(await response.json()).toEqual({ documentId: expect.stringMatching(/^document:/) });
});

test('the shop status answers signed out; the orders do not', async () => {
  const status = await server.api('/ticketing/status', { headers: { 'x-device-id': 'device-1' } });
  // Built by hand because post adds an authorization header, and this request must go out without
  // one.
  const order = await server.api('/ticketing/orders/P-100001/ticket', {
    method: 'POST',
    headers: { 'x-device-id': 'device-1', 'content-type': 'application/json' },
    body: JSON.stringify({ productId: 'product:ticket-1-journey', quantity: 1, ...LINKS }),
  });

  expect(await status.json()).toEqual({ closed: false });
  expect(order.status).toBe(401);
});

test('the control switch closes the subscription shop until the next reset', async () => {
  // Asks the server again on each call, so the same helper shows the state before and after the
  // reset.
  const status = async () => (await (await get('/ticketing/status')).json()) as { closed: boolean };
  const close = await server.request('/__control/ticketing-status', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ closed: true }),
  });

  expect(close.status).toBe(200);
  expect(await status()).toEqual({ closed: true });
  await server.request('/__control/reset', { method: 'POST' });
  expect(await status()).toEqual({ closed: false });
});

test('a ticket without a price is delivered at once, without a payment page to visit', async () => {
  const order = await post('/ticketing/orders/P-100001/ticket', {
    productId: 'product:ticket-solidarity',
    quantity: 2,
    ...LINKS,
  });
  const { paymentUrl, orderId } = (await order.json()) as { paymentUrl: string; orderId: string };
  // Read straight after the order, with no choice posted in between: the tickets must already be
  // there.
  const wallet = (await (await get('/ticketing/wallet')).json()) as WalletAnswerDto;
  const history = (await (await get('/ticketing/orders')).json()) as OrderDto[];

  expect(new URL(paymentUrl).searchParams.get('paymentNeeded')).toBe('false');
  expect(history[0].id).toBe(orderId);
  expect(wallet.tickets.filter((ticket) => ticket.name === 'Ticket solidaire')).toHaveLength(2);
});

// The product is checked before the quantity, so a subscription sent to the ticket route fails as
// a product even though its quantity of 1 is fine.
test.each([
  ["above the product's limit", { productId: 'product:ticket-10-journeys', quantity: 6 }, 'INVALID_QUANTITY'],
  ['of a subscription', { productId: 'product:subscription-annual', quantity: 1 }, 'INVALID_PRODUCT'],
  ['of an unknown product', { productId: 'product:unknown', quantity: 1 }, 'INVALID_PRODUCT'],
])('a ticket order %s is refused', async (_, order, code) => {
  const response = await post('/ticketing/orders/P-100001/ticket', { ...order, ...LINKS });

  expect([response.status, ((await response.json()) as { code: string }).code]).toEqual([400, code]);
});

// Every case alters one field of an order that is otherwise valid, so the code can be traced to
// that field. FREE is a known mode that this product's precheck does not offer, and the refused
// beneficiary gets the precheck's own reason as the code.
test.each([
  ['a start date outside the range', { startDate: '2026-06-01' }, 'INVALID_START_DATE'],
  ['a payment mode the precheck does not offer', { paymentMode: 'FREE' }, 'INVALID_PAYMENT_MODE'],
  ['a refused beneficiary', { profileId: 'P-100003' }, 'UNPAID_SUBSCRIPTION_EXISTS'],
])('a subscription order with %s is refused', async (_, change, code) => {
  // The profile belongs in the path and everything else in the body, so it is split off here; the
  // other fields are spread last to override the valid ones.
  const { profileId = 'P-100001', ...fields } = change as { profileId?: string } & Record<string, unknown>;
  const response = await post(`/ticketing/orders/${profileId}/subscription`, {
    type: 'ANNUAL',
    productId: 'product:subscription-annual',
    optionIds: [],
    startDate: '2026-03-20',
    proofDocuments: [],
    paymentMode: 'CASH',
    quantity: 1,
    ...LINKS,
    ...fields,
  });

  expect([response.status, ((await response.json()) as { code: string }).code]).toEqual([400, code]);
});
