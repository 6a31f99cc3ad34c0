/*
 * Renders the product row and the main category card with real mobx-state-tree models and checks
 * what a user would see and press. Products that stand alone are created directly from a snapshot.
 * Categories need a small store around them, because they point to their sub-categories and
 * products by id. The cases cover the price rule, the proof pill, the order of the rows, what each
 * press hands back, and the empty card.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  TransportPassCatalogCategoryModel,
  type TransportPassCatalogCategorySnapshotIn,
} from '../../models/TransportPassCatalogCategoryModel';
import {
  TransportPassCatalogProductModel,
  type TransportPassCatalogProductSnapshotIn,
} from '../../models/TransportPassCatalogProductModel';
import { types } from 'mobx-state-tree';
import { CatalogMainCategorySummaryView } from './CatalogMainCategorySummaryView';
import { CatalogProductSummaryView } from './CatalogProductSummaryView';

// Set before each test because the expected texts are the English ones and the prices use the
// British format, as in "€1.70".
beforeEach(() => setDeviceLocales('en-GB'));

/**
 * A valid ticket without a price. The changes are spread last, so each test names only the fields
 * it depends on.
 */
const productSnapshot = (
  changes: Partial<TransportPassCatalogProductSnapshotIn>,
): TransportPassCatalogProductSnapshotIn => ({
  id: 'product:1',
  title: 'Product',
  category: 'other',
  maxQuantity: 10,
  offerProofNeeded: false,
  rootReference: 'tickets',
  canBePurchasedForOthers: false,
  ...changes,
});

// The price of 0 is a case of its own because it is falsy: a truthiness test in the row would drop
// it, whereas "€0.00" must appear. The subscription does carry a price of 30, which proves that
// its root hides it.
test.each([
  ['a ticket with a price shows it', { rootReference: 'tickets', price: 1.7 }, '€1.70'],
  ['a ticket without a price shows no subtitle', { rootReference: 'tickets' }, undefined],
  ['a free ticket shows its price of 0', { rootReference: 'tickets', price: 0 }, '€0.00'],
  ['a subscription never shows its price', { rootReference: 'subscriptions', price: 30 }, undefined],
] as const)('%s', (_case, changes, subtitle) => {
  renderWithProviders(
    <CatalogProductSummaryView
      product={TransportPassCatalogProductModel.create(productSnapshot(changes))}
      onPress={jest.fn()}
    />,
  );
  // The expected text is a non-empty string even for the free ticket, so that case takes the first
  // branch. With undefined, the check is that no euro sign appears anywhere.
  if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
  else expect(screen.queryByText(/€/)).toBeNull();
  // The base snapshot asks for no proof, so the pill must be missing in all four cases.
  expect(screen.queryByText('Proof required')).toBeNull();
});

test('a product asking for a proof shows the pill; a press calls back', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <CatalogProductSummaryView
      product={TransportPassCatalogProductModel.create(
        productSnapshot({ title: 'Solidarity', offerProofNeeded: true }),
      )}
      onPress={onPress}
    />,
  );
  expect(screen.getByText('Proof required')).toBeOnTheScreen();
  // The whole row is the one button on screen; getByRole would throw if there were a second.
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

/** A main category with its own sub-category and product, in one store so that the references resolve. */
function mainCategory(changes: Partial<TransportPassCatalogCategorySnapshotIn>, withRows: boolean) {
  // Both maps sit under one root because a reference is looked up by identifier within its own
  // tree. A category created alone could not find 'product:1'.
  const Store = types.model({
    products: types.map(TransportPassCatalogProductModel),
    categories: types.map(TransportPassCatalogCategoryModel),
  });
  const store = Store.create({
    products: { 'product:1': productSnapshot({ title: 'Single ticket', price: 2 }) },
    categories: {
      'category:sub': {
        id: 'category:sub',
        title: 'Day passes',
        description: 'For a day or a week',
        isHighlighted: false,
        rootReference: 'tickets',
        parentCategory: 'category:main',
      },
      'category:main': {
        id: 'category:main',
        title: 'Journeys',
        isHighlighted: false,
        rootReference: 'tickets',
        subCategories: withRows ? ['category:sub'] : [],
        products: withRows ? ['product:1'] : [],
        ...changes,
      },
    },
  });
  // The key is written in the snapshot above, so the lookup cannot come back undefined.
  return store.categories.get('category:main')!;
}

// Both layouts run through the same expectations, as the highlight may change the frame but not
// the content or its order.
test.each([false, true])(
  'a main category (highlighted: %p) lists its sub-categories, then its products',
  (isHighlighted) => {
    const onCategorySelected = jest.fn();
    const onProductSelected = jest.fn();
    const category = mainCategory({ isHighlighted, description: 'Every ticket' }, true);
    renderWithProviders(
      <CatalogMainCategorySummaryView
        category={category}
        onCategorySelected={onCategorySelected}
        onProductSelected={onProductSelected}
      />,
    );
    expect(screen.getByRole('header', { name: 'Journeys' })).toBeOnTheScreen();
    expect(screen.getByText('Every ticket')).toBeOnTheScreen();
    // Tells the two layouts apart: the test id exists only on the highlight frame's panel.
    expect(screen.queryAllByTestId('catalog-highlight-container')).toHaveLength(isHighlighted ? 1 : 0);
    // Queried in tree order, so index 0 being the sub-category and index 1 the product proves the
    // order.
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('Day passes')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('For a day or a week')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('Single ticket')).toBeOnTheScreen();

    fireEvent.press(rows[0]);
    expect(onCategorySelected).toHaveBeenCalledWith('category:sub');
    fireEvent.press(rows[1]);
    // The product comes back as the model instance that the reference resolves to, while the
    // sub-category above comes back as its id.
    expect(onProductSelected).toHaveBeenCalledWith(category.products[0]);
  },
);

// Highlighted is the telling case here: an empty category must not leave a frame with a header and
// no rows.
test.each([false, true])('a main category without rows draws nothing (highlighted: %p)', (isHighlighted) => {
  renderWithProviders(
    <CatalogMainCategorySummaryView
      category={mainCategory({ isHighlighted }, false)}
      onCategorySelected={jest.fn()}
      onProductSelected={jest.fn()}
    />,
  );
  expect(screen.queryByText('Journeys')).toBeNull();
  expect(screen.queryByTestId('catalog-highlight-container')).toBeNull();
});
