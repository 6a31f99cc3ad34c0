/*
 * Exercises the check that decides whether a ticket order was paid by looking for it in the user's
 * orders. `history` stands in for the purchase history: a case reads it once through `before`,
 * changes what it lists, then asks `isPaid`. With an order id that id alone counts; without one, a
 * new order of the same quantity does.
 */
import { TicketPaymentCheck, type PaidOrders } from './TicketPaymentCheck';

interface Listed {
  id: string;
  quantity: number;
}

/** The user's orders: `listed` until `thenLists` changes them. */
function history(listed: Listed[]) {
  // What the next `refresh` will load. `walletPurchases` keeps the earlier list until then, so a
  // look that did not refresh would miss the change.
  let current = listed;
  const orders = {
    walletPurchases: [] as { id: string; articles: { quantity: number }[] }[],
    refresh: jest.fn(async () => {
      orders.walletPurchases = current.map(({ id, quantity }) => ({ id, articles: [{ quantity }] }));
    }),
  };
  return {
    // The object has just the two members that the check uses, hence the cast.
    paidOrders: () => orders as unknown as PaidOrders,
    thenLists: (later: Listed[]) => {
      current = later;
    },
    refresh: orders.refresh,
  };
}

const KNOWN = { id: 'ORD-OLD', quantity: 2 };

describe('the check of a ticket order', () => {
  test.each([
    ['its own order listed', true, 'ORD-MINE', [KNOWN, { id: 'ORD-MINE', quantity: 2 }]],
    ['its own order listed, of other tickets than asked', true, 'ORD-MINE', [{ id: 'ORD-MINE', quantity: 1 }]],
    [
      'another new order of as many tickets, paid meanwhile',
      false,
      'ORD-MINE',
      [KNOWN, { id: 'ORD-OTHER', quantity: 2 }],
    ],
    ['nothing new', false, 'ORD-MINE', [KNOWN]],
    [
      'no id from the back end, a new order of as many tickets',
      true,
      undefined,
      [KNOWN, { id: 'ORD-NEW', quantity: 2 }],
    ],
    [
      'no id from the back end, a new order of other tickets',
      false,
      undefined,
      [KNOWN, { id: 'ORD-NEW', quantity: 1 }],
    ],
    ['no id from the back end, nothing new', false, undefined, [KNOWN]],
  ])('with %s: paid %p', async (_case, paid, orderId, listed) => {
    const orders = history([KNOWN]);
    // This first read makes `ORD-OLD` a known order, so its matching quantity of 2 cannot pass for
    // the new one.
    const checkOf = await TicketPaymentCheck.before(orders.paidOrders, 2);
    orders.thenLists(listed);

    expect(await checkOf(orderId).isPaid()).toBe(paid);
  });

  test('orders that cannot be read before the order fail it; at a later look they tell nothing', async () => {
    const unread = history([]);
    unread.refresh.mockRejectedValueOnce(new Error('unreachable'));
    await expect(TicketPaymentCheck.before(unread.paidOrders, 1)).rejects.toThrow('unreachable');

    const orders = history([]);
    // `before` uses up the first refresh, so the rejection set next hits the look made by
    // `isPaid`.
    const check = (await TicketPaymentCheck.before(orders.paidOrders, 1))('ORD-MINE');
    orders.refresh.mockRejectedValueOnce(new Error('unreachable'));
    expect(await check.isPaid()).toBe(false);
    // The same check is asked again: a failed look answers false without settling the result.
    orders.thenLists([{ id: 'ORD-MINE', quantity: 1 }]);
    expect(await check.isPaid()).toBe(true);
  });
});
