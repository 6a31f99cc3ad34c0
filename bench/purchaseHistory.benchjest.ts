// Run by purchaseHistory.bench.ts inside Jest's app project. The purchase history's one unpaged answer of 500
// orders of three articles: its refresh (the answer checked against its wire schema, mapped and merged into
// the wallet's store), then the history screen answered unchanged by a reload: which rows React runs again.
import { flushPromises } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { WalletService } from '@wallet/services/WalletService';
import { WalletPurchaseHistoryScreen } from '@wallet/screens/purchase-history/WalletPurchaseHistoryScreen';
import { applySnapshot } from 'mobx-state-tree';
import { writeFileSync } from 'node:fs';
import { createElement } from 'react';
import { screen } from '@testing-library/react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { renderWithProviders } from '@test/renderWithProviders';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// Each drawing of a row is counted: the row as the screen uses it, memoised the same way.
const rowDrawings = { count: 0 };
jest.mock('@wallet/components/purchase-history/WalletPurchaseItemView', () => {
  const actual = jest.requireActual('@wallet/components/purchase-history/WalletPurchaseItemView');
  const { memo } = jest.requireActual('react');
  const drawn = actual.WalletPurchaseItemView.type;
  function CountedRow(props: unknown) {
    rowDrawings.count += 1;
    return drawn(props);
  }
  return { ...actual, WalletPurchaseItemView: memo(CountedRow) };
});

const ORDERS = 500;
const ARTICLES = 3;
const RUNS = 50;
const MODES = ['CASH', 'SCHEDULED', 'FREE', 'NONE'] as const;

function answer() {
  return Array.from({ length: ORDERS }, (_, index) => ({
    id: `ORD-${String(index).padStart(6, '0')}`,
    totalPriceEuros: index % 7 === 0 ? null : 4.5 + index,
    purchaseDate: new Date(Date.UTC(2025, 0, 1) - index * 86_400_000).toISOString(),
    orderNumber: String(index).padStart(6, '0'),
    paymentMode: MODES[index % MODES.length],
    articles: Array.from({ length: ARTICLES }, (__, article) => ({
      id: `article:${index}:${article}`,
      isSelfOrder: article !== 2,
      title: `Article ${article} of order ${index}`,
      priceEuros: 1.5 * (article + 1),
      quantity: article + 1,
    })),
  }));
}

async function timeMs(runs: number, run: () => Promise<unknown>, before: () => void = () => undefined) {
  before();
  await run();
  const times: number[] = [];
  for (let index = 0; index < runs; index++) {
    before();
    const started = process.hrtime.bigint();
    await run();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  return { medianMs: times[Math.floor(runs / 2)], minMs: times[0], runs };
}

test('purchase history refresh and unchanged reload', async () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  const container = createContainer();
  const body = JSON.stringify(answer());
  // Each call hands over a freshly parsed answer, as the HTTP client does.
  const get = jest.fn(async () => ({ data: JSON.parse(body) as unknown }));
  container.rebind(ApiService).toConstantValue({ get } as unknown as ApiService);
  const history = container.get(UserService).user.wallet.purchaseHistory;

  const service = container.get(WalletService);
  const mapping = await timeMs(RUNS, () => service.fetchPurchaseHistory());
  // Into an empty history, as at a first visit; then answered as stored, as at every later focus.
  const firstLoad = await timeMs(
    RUNS,
    () => history.refresh(),
    () => applySnapshot(history, { walletPurchasesStore: { walletPurchaseValues: {} } }),
  );
  const refresh = await timeMs(RUNS, () => history.refresh());

  const navigation = createFakeNavigation();
  renderWithProviders(createElement(navigation.Wrapper, null, createElement(WalletPurchaseHistoryScreen)), {
    container,
  });
  await flushPromises(() => screen.queryAllByText(/^Quantit/).length > 0 && get.mock.calls.length > 3 * (RUNS + 1));
  const mountedRows = rowDrawings.count;
  rowDrawings.count = 0;
  navigation.blur();
  navigation.focus();
  await flushPromises(() => get.mock.calls.length > 3 * (RUNS + 1) + 1);

  writeFileSync(
    resultFile,
    JSON.stringify({
      orders: ORDERS,
      articles: ARTICLES,
      mapping,
      firstLoad,
      refresh,
      mountedRows,
      redrawnRows: rowDrawings.count,
      reloads: get.mock.calls.length - 3 * (RUNS + 1),
    }),
  );
});
