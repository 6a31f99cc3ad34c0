/*
 * Runs the catalogue model against an in-process back end, with the catalogue and
 * profile-subscription services bound in a container. The tests follow an answer from the wire
 * into the product store, the category store and the two roots, then cover what failures, empty
 * answers, renewal products and repeated refreshes do to the stored entries. `createCatalog` gives
 * an empty catalogue, and `backend.answer` sets the reply where a case needs its own.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { failureOf } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { TYPES } from '@core/container/TYPES';
import { ProfileSubscriptionService } from '@profile-subscriptions';
import { Container } from 'inversify';
import { getSnapshot } from 'mobx-state-tree';

import { renewalProductReaderSource } from '../containerCatalogModule';
import { TransportPassCatalogService } from '../services/TransportPassCatalogService';
import { TransportPassCatalogModel, type TransportPassCatalog } from './TransportPassCatalogModel';

const backend = inProcessBackend();

/**
 * Builds a new container and an empty tree at each call, so no stored entry passes from one test
 * to another. The container goes in as the tree's environment, the second argument of `create`,
 * from which the model can reach its services.
 */
function createCatalog(): TransportPassCatalog {
  const container = new Container();
  container.bind(ApiService).toConstantValue(backend.apiService);
  container.bind(TransportPassCatalogService).toSelf().inSingletonScope();
  container.bind(ProfileSubscriptionService).toSelf().inSingletonScope();
  container.bind(TYPES.SubscriptionRenewalProductReader).toConstantValue(renewalProductReaderSource);
  // Empty objects are enough for the two hand-offs, as these tests start no payment.
  container.bind(TYPES.DeepLinkPaymentHandOff).toConstantValue({});
  container.bind(TYPES.UniversalLinkPaymentHandOff).toConstantValue({});
  return TransportPassCatalogModel.create(
    { productStore: { productValues: {} }, categoryStore: { categoriesValues: {} } },
    { container },
  );
}

const ids = (list: readonly { id: string }[] | undefined) => list?.map((entry) => entry.id);

/**
 * The title repeats the id, which lets the breadcrumb cases compare titles with ids.
 */
function wireCategory(id: string, subCategories: unknown[] = [], products: unknown[] = []) {
  return { id, title: id, isHighlighted: false, description: null, imageUrl: null, products, subCategories };
}

/**
 * `changes` is spread last, so a case can override a default, even with a code that the mapping
 * rejects.
 */
function wireProduct(id: string, changes: Record<string, unknown> = {}) {
  return {
    id,
    title: `Product ${id}`,
    description: null,
    price: 2,
    imageUrl: null,
    warrantyDepositAmount: null,
    warrantyDepositDisclaimer: null,
    category: 'OTHER',
    maxQuantity: 3,
    offerProofNeeded: false,
    monthlyPrice: null,
    externalLink: null,
    optionGroups: [],
    mobilities: ['TRAMWAY'],
    ...changes,
  };
}

test('a refresh flattens the back end’s catalogue into the two stores and the two roots', async () => {
  const catalog = createCatalog();
  // Before the first refresh a root is undefined, which differs from the empty list that an empty
  // answer gives.
  expect(catalog.tickets).toBeUndefined();

  await catalog.refresh();

  expect(ids(catalog.tickets)).toEqual(['category:tickets-journeys', 'category:tickets-passes']);
  expect(ids(catalog.subscriptions)).toEqual(['category:subscriptions-all-network']);
  // The order is depth first, parents before children: the events category, a child of the days
  // one, comes before the monthly one, which is the sibling of its parent.
  expect(ids(catalog.categoryStore.values)).toEqual([
    'category:tickets-journeys',
    'category:tickets-passes',
    'category:tickets-passes-days',
    'category:tickets-passes-events',
    'category:tickets-passes-monthly',
    'category:subscriptions-all-network',
    'category:subscriptions-reduced',
    'category:subscriptions-free',
  ]);
  const events = catalog.getCategory('category:tickets-passes-events')!;
  expect(events.parentCategory?.id).toBe('category:tickets-passes-days');
  expect(ids(events.products)).toEqual(['product:pass-events']);
  // The root is handed down the tree: this category sits two levels below the top and still
  // carries it.
  expect(events.rootReference).toBe('tickets');
  expect(ids(catalog.getCategory('category:tickets-passes')!.subCategories)).toEqual([
    'category:tickets-passes-days',
    'category:tickets-passes-monthly',
  ]);

  // Listed under both roots, stored once: the later occurrence of the walk wins.
  expect(catalog.productStore.values.filter(({ id }) => id === 'product:subscription-monthly')).toHaveLength(1);
  // Subscriptions are walked after tickets, so their root stays on the shared product, while the
  // ticket category's reference still resolves to that one stored entry.
  expect(catalog.getProduct('product:subscription-monthly')!.rootReference).toBe('subscriptions');
  expect(ids(catalog.getCategory('category:tickets-passes-monthly')!.products)).toEqual([
    'product:subscription-monthly',
  ]);

  const annual = catalog.getProduct('product:subscription-annual')!;
  expect(annual.mobilities).toEqual(['tramway', 'bus', 'ferry', 'parkAndRide']);
  expect(annual.canBePurchasedForOthers).toBe(true);
  expect(annual.getOptionGroup('option-group:bike-sharing')).toMatchObject({
    hasBikeOption: true,
    hasBikeParkOption: false,
  });
  expect(annual.getOptionGroup('option-group:bike-park')!.options.map((option) => option.category)).toEqual([
    'bikeParkSubscription',
    'bikeParkSubscription',
  ]);
  expect(annual.getOptionGroup('unknown')).toBeUndefined();
  const week = catalog.getProduct('product:pass-7-days')!;
  expect(week.mobilities).toEqual([]);
  expect(week.description).toBeUndefined();
  // One refresh makes one request, sent without an authorization header, unlike the renewal
  // request tested further down.
  expect(backend.requests.map(({ url, headers }) => [url, headers.authorization])).toEqual([
    ['/v9/ticketing/catalog', undefined],
  ]);
});

test.each([
  ['the top level', 'T', ['T']],
  ['a child of the top level', 'A', ['A']],
  ['the third level', 'B', ['A', 'B']],
  ['the fourth level', 'C', ['A', 'B', 'C']],
])('the breadcrumb of %s never names the top level', async (_level, categoryId, breadcrumb) => {
  // A single chain of four categories, T over A over B over C, in which each case looks up a
  // different one.
  backend.answer(() => ({
    status: 200,
    json: {
      tickets: [wireCategory('T', [wireCategory('A', [wireCategory('B', [wireCategory('C')])])])],
      subscriptions: [],
    },
  }));
  const catalog = createCatalog();
  await catalog.refresh();

  expect(catalog.getCategory(categoryId)!.breadcrumb).toEqual(breadcrumb);
});

test.each([
  ['an unknown mobility', { mobilities: ['TRAMWAY', 'CABLE_CAR'] }, 'Unknown mobility: CABLE_CAR'],
  ['an unknown category', { category: 'GIFT' }, 'Unknown product category'],
])('%s fails the refresh and the catalogue stays as it was', async (_case, changes, message) => {
  const catalog = createCatalog();
  await catalog.refresh();
  // Taken after a successful refresh, so the comparison covers filled stores and would show a
  // partial write.
  const before = getSnapshot(catalog);
  // The valid `p1` comes before the rejected `p2`: the whole answer has to be mapped before
  // anything is stored, or `p1` would be left behind.
  backend.answer(() => ({
    status: 200,
    json: { tickets: [wireCategory('T', [], [wireProduct('p1'), wireProduct('p2', changes)])], subscriptions: [] },
  }));

  const error = await failureOf(catalog.refresh());

  expect(error).toEqual(new Error(message));
  expect(getSnapshot(catalog)).toEqual(before);
});

test('an empty answer empties the stores and gives two empty roots', async () => {
  const catalog = createCatalog();
  // Fills the stores first, so that finding them empty later proves a removal and not just the
  // initial state.
  await catalog.refresh();
  backend.answer(() => ({ status: 200, json: { tickets: [], subscriptions: [] } }));

  await catalog.refresh();

  expect(catalog.tickets).toEqual([]);
  expect(catalog.subscriptions).toEqual([]);
  expect(catalog.productStore.values).toEqual([]);
  expect(catalog.categoryStore.values).toEqual([]);
});

test('renewal products join the product store until a refresh drops those the catalogue does not list', async () => {
  const catalog = createCatalog();
  await catalog.refresh();

  const renewal = await catalog.getRenewableProducts('P-100001', 'subscription:monthly-camille');

  expect(renewal.categories.map((category) => ids(category.products))).toEqual([
    ['product:subscription-annual-loyalty', 'product:subscription-annual', 'product:subscription-monthly'],
  ]);
  // The catalogue answer does not list the loyalty product, so finding it here shows that the
  // renewal call stored it, under the subscriptions root.
  expect(catalog.getProduct('product:subscription-annual-loyalty')).toMatchObject({
    rootReference: 'subscriptions',
    price: 390,
  });
  // The subscription id becomes a path segment, so its colon has to arrive percent-encoded as
  // `%3A`.
  expect(backend.requests.at(-1)).toMatchObject({
    url: '/v9/users/P-100001/subscriptions/subscription%3Amonthly-camille/related-products',
    headers: { authorization: expect.stringMatching(/^Bearer /) },
  });

  // The refresh brings the store back to what the catalogue lists: the loyalty product goes, while
  // the annual one stays because the catalogue has it too.
  await catalog.refresh();
  expect(catalog.getProduct('product:subscription-annual-loyalty')).toBeUndefined();
  expect(catalog.getProduct('product:subscription-annual')).toBeDefined();
});

test('a renewal answer without any product fails and stores nothing', async () => {
  const catalog = createCatalog();
  // The category itself is present; the failure comes from there being no product in it.
  backend.answer(() => ({
    status: 200,
    json: { categories: [{ id: 'renewal', title: 'Renewal', products: [] }] },
  }));

  const error = await failureOf(catalog.getRenewableProducts('P-100001', 'subscription:monthly-camille'));

  expect(error).toEqual(new Error('subscription has rewewal products'));
  expect(catalog.productStore.values).toEqual([]);
});

test('a later refresh keeps unchanged entries in place, updates changed ones and clears what is no longer sent', async () => {
  // The answer below reads this variable at each request, so changing it changes what the next
  // refresh receives.
  let description: string | null = 'First description';
  backend.answer(() => ({
    status: 200,
    json: {
      tickets: [wireCategory('T', [], [wireProduct('p1', { description }), wireProduct('p2')])],
      subscriptions: [],
    },
  }));
  const catalog = createCatalog();
  await catalog.refresh();
  const [p1, p2] = [catalog.getProduct('p1'), catalog.getProduct('p2')];

  await catalog.refresh();
  // `toBe` compares identity: an unchanged entry has to keep its very node, since replacing it
  // would leave whoever holds the old one with a dead node.
  expect(catalog.getProduct('p1')).toBe(p1);

  description = null;
  await catalog.refresh();
  // The null has to clear the stored text; an update that skipped absent values would keep the
  // first description.
  expect(catalog.getProduct('p1')!.description).toBeUndefined();
  // The change to `p1` must not recreate its unchanged neighbour, so `p2` is still the node read
  // after the first refresh.
  expect(catalog.getProduct('p2')).toBe(p2);
});
