/*
 * Runs the purchase history's refresh against a stubbed WalletService and compares what the store
 * holds before and after. Each test stores the orders b and a with a first refresh, then queues a
 * second answer and checks what that one changed.
 */
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { onSnapshot } from 'mobx-state-tree';

import { WalletService, type WalletPurchases } from '../services/WalletService';
import type { WalletPurchaseSnapshotIn } from './WalletPurchaseModel';

const order = (id: string, title = 'Ticket 1 voyage'): WalletPurchaseSnapshotIn => ({
  id,
  totalPriceEuros: 4.5,
  purchaseDate: new Date('2025-03-04T07:52:00.000Z'),
  orderNumber: id,
  paymentMode: 'cash',
  articles: [{ id: `${id}:a`, isSelfOrder: true, title, priceEuros: 1.5, quantity: 3 }],
});

/**
 * Each call builds its own container, so no test sees another's orders. An answer has to be queued
 * before the refresh that uses it, since each one serves a single fetch.
 */
function setUp() {
  const container = createContainer();
  const fetchPurchaseHistory = jest.fn<Promise<WalletPurchases>, []>();
  container.rebind(WalletService).toConstantValue({ fetchPurchaseHistory } as unknown as WalletService);
  const history = container.get(UserService).user.wallet.purchaseHistory;
  // The clone hands the store fresh objects, so an unchanged list must be recognised by its values
  // and not by shared references.
  const answer = (...purchases: WalletPurchaseSnapshotIn[]) =>
    fetchPurchaseHistory.mockResolvedValueOnce({ purchases: structuredClone(purchases) });
  return { history, answer };
}

test('an answer as stored changes nothing: same list, same orders, no snapshot', async () => {
  const { history, answer } = setUp();
  answer(order('b'), order('a'));
  await history.refresh();
  const [list, first] = [history.walletPurchases, history.getWalletPurchase('b')];
  // Listening starts after the first refresh, so only snapshots caused by the second are counted.
  const snapshots = jest.fn();
  onSnapshot(history, snapshots);

  answer(order('b'), order('a'));
  await history.refresh();

  expect(history.walletPurchases).toBe(list);
  expect(history.getWalletPurchase('b')).toBe(first);
  expect(snapshots).not.toHaveBeenCalled();
});

test.each([
  ['a changed article', [order('b', 'Carnet 10 voyages'), order('a')], ['b', 'a'], 'Carnet 10 voyages'],
  ['a new order of the list', [order('a'), order('b')], ['a', 'b'], 'Ticket 1 voyage'],
  ['an order less', [order('b')], ['b'], 'Ticket 1 voyage'],
])('%s is taken over', async (_case, next, ids, title) => {
  const { history, answer } = setUp();
  answer(order('b'), order('a'));
  await history.refresh();

  answer(...next);
  await history.refresh();

  expect(history.walletPurchases?.map((purchase) => purchase.id)).toEqual(ids);
  expect(history.getWalletPurchase('b')?.articles[0].title).toBe(title);
});
