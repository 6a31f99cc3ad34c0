// Run by purchaseHistory.bench.ts inside Jest's app project. The purchase history's one unpaged answer of 500
// orders of three articles: its refresh (the answer checked against its wire schema, mapped and merged into
// the wallet's store), then the history screen answered unchanged by a reload: which rows React runs again.
import { mountedComponents, rendersDuring } from './support/reactRenders';

import { flushPromises } from '@test/promises';
import { ApiService } from '@core/api/ApiService';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { WalletPurchaseHistoryScreen } from '@wallet/screens/purchase-history/WalletPurchaseHistoryScreen';
import { writeFileSync } from 'node:fs';
import { createElement } from 'react';

import { createFakeNavigation } from '../jest/fakeNavigation';
import { renderWithProviders } from '../jest/renderWithProviders';

jest.mock('expo-router', () => jest.requireActual('@test/mockRouter'));

const ORDERS = 500;
const ARTICLES = 3;
const RUNS = 50;
const MODES = ['CASH', 'SCHEDULED', 'FREE', 'NONE'] as const;
const ROW = 'WalletPurchaseItemView';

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

async function timeMs(runs: number, run: () => Promise<unknown>) {
  await run();
  const times: number[] = [];
  for (let index = 0; index < runs; index++) {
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

  const refresh = await timeMs(RUNS, () => history.refresh());

  const navigation = createFakeNavigation();
  renderWithProviders(createElement(navigation.Wrapper, null, createElement(WalletPurchaseHistoryScreen)), {
    container,
  });
  await flushPromises();
  const mountedRows = mountedComponents().get(ROW) ?? 0;
  const renders = await rendersDuring(async () => {
    navigation.blur();
    navigation.focus();
    await flushPromises();
  });

  writeFileSync(
    resultFile,
    JSON.stringify({
      orders: ORDERS,
      articles: ARTICLES,
      refresh,
      mountedRows,
      redrawnRows: renders.get(ROW) ?? 0,
      reloads: get.mock.calls.length - RUNS - 1,
    }),
  );
});
