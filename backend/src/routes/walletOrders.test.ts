/*
 * Checks the seeded orders through the API: their variety, their totals and their PDF receipts.
 * Each request signs the test user in anew and each test fetches the list itself, so none relies
 * on another having run.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

import type { OrderDto } from '../data/wallet/walletWire';
import { signInTestUser } from '../testing/signInTestUser';

const server = inProcessBackend();

async function get(path: string) {
  const authorization = `Bearer ${signInTestUser(server.app).access_token}`;
  return server.api(path, { headers: { 'x-device-id': 'device-1', authorization } });
}

async function orders(): Promise<OrderDto[]> {
  return (await get('/ticketing/orders')).json() as Promise<OrderDto[]>;
}

test('the orders hold every payment mode, one order without a total, a quantity above one and both travellers', async () => {
  const answer = await orders();

  // Comparing sets ignores order and repeats, yet an unexpected payment mode fails just as a
  // missing one does.
  expect(new Set(answer.map((order) => order.paymentMode))).toEqual(new Set(['CASH', 'SCHEDULED', 'FREE', 'NONE']));
  expect(answer.filter((order) => order.totalPriceEuros === undefined)).toHaveLength(1);
  const articles = answer.flatMap((order) => order.articles);
  expect(articles.some((article) => article.quantity > 1)).toBe(true);
  // Size 2 means that a single order holds articles with both values of `isSelfOrder`.
  expect(answer.some((order) => new Set(order.articles.map((article) => article.isSelfOrder)).size === 2)).toBe(true);
});

test('each total is the sum of its lines', async () => {
  for (const order of await orders()) {
    if (order.totalPriceEuros === undefined) continue;
    const lines = order.articles.reduce((sum, article) => sum + article.priceEuros * article.quantity, 0);
    // Two decimals allow a gap below half a cent, needed because sums such as 0.1 + 0.2 are not
    // exact in floating point.
    expect(order.totalPriceEuros).toBeCloseTo(lines, 2);
  }
});

test('every order has its receipt as a PDF', async () => {
  for (const order of await orders()) {
    const response = await get(`/ticketing/orders/${encodeURIComponent(order.id)}/receipt`);
    // The id is part of the comparison so that a failure shows which order it concerns.
    expect([order.id, response.status, response.headers.get('content-type')]).toEqual([
      order.id,
      200,
      'application/pdf',
    ]);
  }
});
