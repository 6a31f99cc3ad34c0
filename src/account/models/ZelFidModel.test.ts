/*
 * Runs the loyalty store against an in-process back end and checks both its state and the requests
 * it sends. Each test takes its store from a new container, then loads, pages, refreshes or fails.
 * A call left without an await lets a test look at the store, or replace its tree, while the
 * answer is still pending. Altered answers are set up before the call they affect.
 */
import { appContainerOn } from '@test/kit/appContainer';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { failureOf } from '@test/kit/promises';
import { TYPES } from '@core/container/TYPES';
import type { UserContext } from '@core/user/UserTree';
import { UserService } from '@core/user/UserService';
import type { Container } from 'inversify';

import { loyaltyActionsPage } from '../../../backend/src/data/loyalty/loyaltyAccount';
import { ZelFidStoreReplacedError, type ZelFid } from './ZelFidModel';

const backend = inProcessBackend();

let container: Container;
let store: ZelFid;

beforeEach(() => {
  container = appContainerOn(backend);
  store = container.get(UserService).user.zelFid;
});

const historyRequests = () =>
  backend.requests.filter(({ url }) => url.startsWith('/v9/users/me/loyalty/actions')).map(({ url }) => url);
const ids = () => store.actions.map(({ id }) => id);
/**
 * Expected ids come from the back end's own data in pages of ten, so order and choice of page are
 * checked without a copied list.
 */
const backendIds = (page: number) => loyaltyActionsPage(page, 10).content.map(({ id }) => id);

test('before any load the store knows nothing and asks for no next page', async () => {
  expect({
    actions: store.actions,
    hasNextPage: store.hasNextPage,
    totalElements: store.totalElements,
    balance: store.balance,
    loading: store.loading,
    pageSize: store.pageSize,
  }).toEqual({
    actions: [],
    hasNextPage: false,
    totalElements: undefined,
    balance: undefined,
    loading: false,
    pageSize: 10,
  });
  // With `hasNextPage` false this must resolve without sending a request.
  await store.nextPage();
  expect(backend.requests).toEqual([]);
});

test('a refresh loads the first page of ten, loading only while it runs', async () => {
  const refreshed = store.refresh();
  expect(store.loading).toBe(true);
  await refreshed;
  expect([store.loading, store.hasNextPage, store.totalElements]).toEqual([false, true, 25]);
  expect(ids()).toEqual(backendIds(0));
  expect(historyRequests()).toEqual(['/v9/users/me/loyalty/actions?page=0&size=10']);
});

test('a next page is not a first-page load and is appended', async () => {
  await store.refresh();
  const next = store.nextPage();
  // The next page is still being loaded here, yet `loading` stays false.
  expect(store.loading).toBe(false);
  await next;
  expect(ids()).toEqual([...backendIds(0), ...backendIds(1)]);
});

test('a first page that is the last one leaves no next page to ask for', async () => {
  // Only `last` is overridden, so `hasNextPage` must follow that flag and not the count of 25 that
  // the answer otherwise carries.
  await backend.addFailure({ path: '/users/me/loyalty/actions', kind: 'malformed-field', field: '/last', value: true });
  await store.refresh();
  await store.nextPage();
  expect([store.hasNextPage, historyRequests().length]).toEqual([false, 1]);
});

test('a refresh after two pages leaves the first page alone and the next page is page 1 again', async () => {
  await store.refresh();
  await store.nextPage();
  await store.refresh();
  expect(ids()).toEqual(backendIds(0));
  // Paging restarts from the refreshed page: had the two earlier loads still counted, this call
  // would ask for page 2.
  await store.nextPage();
  expect(historyRequests()).toEqual([
    '/v9/users/me/loyalty/actions?page=0&size=10',
    '/v9/users/me/loyalty/actions?page=1&size=10',
    '/v9/users/me/loyalty/actions?page=0&size=10',
    '/v9/users/me/loyalty/actions?page=1&size=10',
  ]);
  expect(ids()).toEqual([...backendIds(0), ...backendIds(1)]);
});

test('an action received again replaces its record in every place of the list', async () => {
  const record = (points: number) => ({
    id: 'loyalty-action:7',
    type: 'VALIDATION',
    points,
    date: '2025-03-07T09:30:00Z',
  });
  const other = { id: 'loyalty-action:6', type: 'OTHER', points: 5, date: '2025-01-24T09:30:00Z', title: 'Cadeau' };
  // Both pages carry action 7, first with 10 points and then with -30. The list keeps three
  // entries over two stored records, so the later answer changes the first entry too.
  backend.answer(({ url }) =>
    url.includes('page=0')
      ? { status: 200, json: { content: [record(10), other], last: false, totalElements: 3 } }
      : { status: 200, json: { content: [record(-30)], last: true, totalElements: 3 } },
  );
  await store.refresh();
  await store.nextPage();
  expect(store.actions.map(({ id, points }) => [id, points])).toEqual([
    ['loyalty-action:7', -30],
    ['loyalty-action:6', 5],
    ['loyalty-action:7', -30],
  ]);
  expect(store.historyStore.size).toBe(2);
});

test('a page holding an unknown type fails whole and leaves the list, its actions and its paging as they were', async () => {
  await store.refresh();
  // Index 4 is the fifth record, so four valid ones come before it. Mapping the whole page before
  // storing it keeps the store at 10 actions instead of 14.
  await backend.addFailure({
    path: '/users/me/loyalty/actions',
    kind: 'malformed-field',
    field: '/content/4/type',
    value: 'JACKPOT',
    times: 1,
  });
  expect(await failureOf(store.nextPage())).toEqual(new Error('Unknown action type JACKPOT'));
  expect([ids(), store.historyStore.size, store.hasNextPage, store.totalElements]).toEqual([
    backendIds(0),
    10,
    true,
    25,
  ]);
  // The failed load did not move the paging on: the retry asks for page 1 again, and passes
  // because the failure was set for one time.
  await store.nextPage();
  expect(historyRequests().at(-1)).toBe('/v9/users/me/loyalty/actions?page=1&size=10');
});

test('a failed refresh reaches the caller and keeps the list shown', async () => {
  await store.refresh();
  await backend.addFailure({ path: '/users/me/loyalty/actions', kind: 'server-error' });
  expect(await failureOf(store.refresh())).toMatchObject({ errorCode: 'INTERNAL_ERROR' });
  expect([ids(), store.hasNextPage, store.totalElements, store.loading]).toEqual([backendIds(0), true, 25, false]);
});

test('the balance comes from the back end and a failed reload keeps it', async () => {
  await store.refreshPoints();
  expect(store.balance).toBe(340);
  await backend.addFailure({
    path: '/users/me/loyalty/balance',
    kind: 'error',
    status: 404,
    code: 'LOYALTY_ACCOUNT_NOT_FOUND',
  });
  expect(await failureOf(store.refreshPoints())).toMatchObject({ errorCode: 'LOYALTY_ACCOUNT_NOT_FOUND' });
  expect(store.balance).toBe(340);
});

test('a page that arrives after the user tree was replaced is dropped with the old store', async () => {
  const refreshed = store.refresh();
  // The reset comes while the first page is still pending. `store` remains the old tree's store,
  // whose load must reject; the new one is read from the container again to show that nothing
  // reached it.
  container.get<UserContext>(TYPES.UserContext).resetUser();
  expect(await failureOf(refreshed)).toBeInstanceOf(ZelFidStoreReplacedError);
  expect(container.get(UserService).user.zelFid.actions).toEqual([]);
});
