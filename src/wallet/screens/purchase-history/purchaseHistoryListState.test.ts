/*
 * Tabulates the precedence of the list states: existing orders beat a failure, a failure beats the
 * skeletons, and the skeletons need a pending load with no count yet.
 */
import { purchaseHistoryListState } from './purchaseHistoryListState';

test.each([
  // orderCount, pending, failed → shown
  [2, false, false, 'orders'],
  [2, true, true, 'orders'],
  [undefined, false, true, 'error'],
  [undefined, true, true, 'error'],
  [0, false, true, 'error'],
  [undefined, true, false, 'skeleton'],
  [0, true, false, 'empty'],
  [0, false, false, 'empty'],
  [undefined, false, false, 'empty'],
] as const)('%s orders, pending %s, failed %s: %s', (orderCount, pending, failed, shown) => {
  expect(purchaseHistoryListState({ orderCount, pending, failed })).toBe(shown);
});
