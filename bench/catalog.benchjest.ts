// Run by catalog.bench.ts inside Jest's app project. The shop's catalogue of 400 products in 80 categories,
// refreshed on every focus of the shop: the answer checked against its wire schema and flattened, then the
// store refresh (check, flattening and the replacement of both stores), into an empty and a filled catalogue.
import { ApiService } from '@core/api/ApiService';
import { TransportPassCatalogService } from '@catalog/services/TransportPassCatalogService';
import { createContainer } from '@shell/container/createContainer';
import { TYPES } from '@core/container/TYPES';
import type { TransportPassCatalog } from '@catalog';
import { applySnapshot } from 'mobx-state-tree';
import { writeFileSync } from 'node:fs';

/**
 * Counts both roots together and root() takes half of it, so keep it even: Array.from drops the
 * fraction of an odd half.
 */
const TOP_LEVEL = 8;
const SUB_CATEGORIES = 3;
const SUB_SUB_CATEGORIES = 2;
const PRODUCTS_PER_CATEGORY = 5;
const RUNS = 50;

/**
 * Shared by both roots and never reset, which keeps product, group and option ids unique across
 * the whole catalogue.
 */
let productCount = 0;

/**
 * The running number alone decides most optional parts, so the catalogue is the same on every run.
 * Product 20 has a deposit of 150, needs an offer proof and carries an option group; product 21 is
 * a bike subscription with none of these.
 */
function product(root: string) {
  productCount += 1;
  const index = productCount;
  return {
    id: `product:${root}:${index}`,
    title: `Product ${index}`,
    description: index % 3 === 0 ? null : `Description of product ${index}`,
    price: 1.5 * index,
    imageUrl: null,
    warrantyDepositAmount: index % 10 === 0 ? 150 : null,
    warrantyDepositDisclaimer: null,
    category: index % 7 === 0 ? 'BIKE_SUBSCRIPTION' : 'OTHER',
    canBePurchasedForOthers: index % 2 === 0,
    maxQuantity: 10,
    offerProofNeeded: index % 5 === 0,
    monthlyPrice: root === 'subscriptions' ? 30 : null,
    externalLink: null,
    optionGroups:
      index % 4 === 0
        ? [
            {
              id: `group:${index}`,
              name: 'Options',
              description: 'Options of the product',
              options: [1, 2, 3].map((option) => ({
                id: `option:${index}:${option}`,
                title: `Option ${option}`,
                description: null,
                price: option * 10,
                imageUrl: null,
                warrantyDepositAmount: null,
                warrantyDepositDisclaimer: null,
                category: option === 1 ? 'BIKE_PARK_SUBSCRIPTION' : 'OTHER',
              })),
            },
          ]
        : [],
    mobilities: ['TRAMWAY', 'BUS', 'FERRY'],
  };
}

/**
 * Subcategories arrive as an argument, built before this body draws its own products, so the
 * deepest categories get the lowest numbers: tickets:0:0:0 holds 1 to 5, tickets:0:0:1 holds 6 to
 * 10 and their parent tickets:0:0 holds 11 to 15.
 */
function category(id: string, root: string, subCategories: unknown[]): unknown {
  return {
    id,
    title: `Category ${id}`,
    isHighlighted: false,
    description: null,
    imageUrl: null,
    products: Array.from({ length: PRODUCTS_PER_CATEGORY }, () => product(root)),
    subCategories,
  };
}

/** 2 roots × 4 top-level × (1 + 3 × (1 + 2)) = 80 categories of 5 products: 400 products. */
function root(name: string) {
  return Array.from({ length: TOP_LEVEL / 2 }, (_, top) =>
    category(
      `${name}:${top}`,
      name,
      Array.from({ length: SUB_CATEGORIES }, (__, sub) =>
        category(
          `${name}:${top}:${sub}`,
          name,
          Array.from({ length: SUB_SUB_CATEGORIES }, (___, leaf) =>
            category(`${name}:${top}:${sub}:${leaf}`, name, []),
          ),
        ),
      ),
    ),
  );
}

/**
 * One untimed round goes first, to keep first-call costs out of the figures. `before` precedes
 * every round but stays outside the clock.
 */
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
  // Without the comparator, sort would order the numbers as text, 10 before 9. For 50 runs the
  // median is index 25, the upper of the two middle values.
  times.sort((a, b) => a - b);
  return { medianMs: times[Math.floor(runs / 2)], minMs: times[0], runs };
}

test('catalogue flattening and store refresh', async () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  const body = JSON.stringify({ tickets: root('tickets'), subscriptions: root('subscriptions') });
  const container = createContainer();
  // Each call hands over a freshly parsed answer, as the HTTP client does.
  const get = jest.fn(async () => ({ data: JSON.parse(body) as unknown }));
  // Must precede the lookups below, so that what they resolve gets this stub. getChecked is the
  // real method running with the stub as `this`: `get` is the only other member it can find there.
  container.rebind(ApiService).toConstantValue({ get, getChecked: ApiService.prototype.getChecked } as never);
  const catalog = container.get<TransportPassCatalog>(TYPES.TransportPassCatalog);
  const service = container.get(TransportPassCatalogService);

  const flattening = await timeMs(RUNS, () => service.fetchCatalog());
  // Both stores are emptied before each round, outside the clock, but not after the last one, so
  // the catalogue ends up filled.
  const firstRefresh = await timeMs(
    RUNS,
    () => catalog.refresh(),
    () => applySnapshot(catalog, { productStore: { productValues: {} }, categoryStore: { categoriesValues: {} } }),
  );
  // Nothing is cleared here, so each round replaces a stored catalogue with an equal one.
  const refresh = await timeMs(RUNS, () => catalog.refresh());

  writeFileSync(
    resultFile,
    JSON.stringify({
      products: catalog.productStore.values.length,
      categories: catalog.categoryStore.values.length,
      flattening,
      firstRefresh,
      refresh,
    }),
  );
});
