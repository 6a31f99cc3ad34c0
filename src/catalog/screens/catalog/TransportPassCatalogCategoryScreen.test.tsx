/*
 * Checks the category screen against an in-process back end and the app's real container, with the
 * router and the purchase sheet replaced. Some tests refresh the catalogue before rendering, to
 * look at titles, rows and navigation. The others render over an empty store, to follow the load
 * through its pending, not-found, error and retry outcomes. Requests to the catalogue endpoint are
 * counted to show when the screen loads and when it does not.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { appContainerOn } from '@test/kit/appContainer';
import { mockRouter } from '@test/kit/mockRouter';
import { flushPromises, settle } from '@test/kit/promises';
import { TYPES } from '@core/container/TYPES';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Text } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TransportPassCatalog } from '../../models/TransportPassCatalogModel';
import { TransportPassCatalogCategoryScreen } from './TransportPassCatalogCategoryScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));
// The sheet is reduced to a line naming its product, enough to prove which row opened it. Jest
// hoists these mocks above the imports, so the factory has to require Text itself.
jest.mock('../../components/product-sheet/TranportPassPurchaseBottomSheet', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    TranportPassPurchaseBottomSheet: ({ product }: { product: { title: string } }) => (
      <Text>Sheet of {product.title}</Text>
    ),
  };
});

/**
 * The back end is shared by the whole file, whereas beforeEach builds a new container, so a
 * catalogue loaded in one test is not in the store of the next.
 */
const backend = inProcessBackend();
let container: Container;
/**
 * A gate that lets every sign-in request through, so that it does not get in the way of these
 * tests.
 */
const signIn = { useWaitForSignIn: () => async () => true };

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = appContainerOn(backend);
});

/**
 * Resolved at each call, because the container changes before each test; a value read once at the
 * top would come too early.
 */
const catalog = () => container.get<TransportPassCatalog>(TYPES.TransportPassCatalog);

async function renderCategory(categoryId: string) {
  renderWithProviders(
    <TransportPassCatalogCategoryScreen categoryId={categoryId} signIn={signIn} notFound={<Text>Not found</Text>} />,
    { container },
  );
  // The list lays its rows out after its first drawing.
  await flushPromises();
}

test.each([
  ['right below a main category, its own title', 'category:tickets-passes-days', 'Pass à la journée'],
  [
    'two levels below, its parent then itself; the main category is never named',
    'category:tickets-passes-events',
    'Pass à la journée, Événements',
  ],
  ['two levels below among the subscriptions', 'category:subscriptions-free', 'Tarifs réduits, Gratuité'],
])('the header of a category %s', async (_case, categoryId, title) => {
  // The store is filled before rendering, so the category is there at the first drawing and the
  // load screen plays no part.
  await act(() => catalog().refresh());
  await renderCategory(categoryId);
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
});

test('the list holds the sub-categories, then the products; their rows open the sub-category or the sheet', async () => {
  await act(() => catalog().refresh());
  await renderCategory('category:tickets-passes-days');

  // The header's back button has the button role too, so it is removed by its label to leave just
  // the list's rows.
  const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityLabel !== 'return.');
  // A row's first text is its title.
  expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
    'Événements',
    'Pass 24 heures',
    'Pass 7 jours',
  ]);

  fireEvent.press(screen.getByText('Événements'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/catalog/[categoryId]',
    params: { categoryId: 'category:tickets-passes-events' },
  });
  fireEvent.press(screen.getByText('Pass 24 heures'));
  expect(screen.getByText('Sheet of Pass 24 heures')).toBeOnTheScreen();
});

/**
 * A function, so that each call filters the requests made so far; a stored array would miss the
 * later ones.
 */
const catalogueRequests = () => backend.requests.filter(({ url }) => url.includes('/ticketing/catalog'));

test('opened before the shop filled the store, a category loads the catalogue once, then shows its rows', async () => {
  await renderCategory('category:tickets-passes-days');
  // This has to come before settle, which lets the load finish and removes the pending view.
  expect(screen.getByTestId('load-pending')).toBeOnTheScreen();
  await settle();

  // Exactly one request: the renderings caused by the load's own progress must not start another.
  expect(catalogueRequests()).toHaveLength(1);
  expect(screen.queryByTestId('load-pending')).toBeNull();
  expect(screen.getByRole('header', { name: 'Pass à la journée' })).toBeOnTheScreen();
  expect(screen.getByText('Pass 24 heures')).toBeOnTheScreen();
});

test('a category held by the store loads nothing', async () => {
  await act(() => catalog().refresh());
  // Counted after the refresh, which makes a request of its own; what matters is that rendering
  // adds none.
  const before = catalogueRequests().length;
  await renderCategory('category:tickets-passes-days');
  await settle();
  expect(catalogueRequests()).toHaveLength(before);
});

test('a category that the loaded catalogue does not hold shows the not-found screen', async () => {
  await renderCategory('category:unknown');
  await settle();
  // The single request shows that not-found is concluded after a load, not from the empty store.
  expect(catalogueRequests()).toHaveLength(1);
  expect(screen.getByText('Not found')).toBeOnTheScreen();
  expect(screen.queryByTestId('load-pending')).toBeNull();
});

test('a failed load shows the error view; its retry loads the catalogue again and shows the category', async () => {
  // The failure applies once, so the first load fails and the retry below gets a normal answer.
  await backend.addFailure({ method: 'GET', path: '/ticketing/catalog', kind: 'server-error', times: 1 });
  await renderCategory('category:tickets-passes-days');
  await settle();
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  // An error says nothing about whether the category exists, so the not-found screen must stay
  // hidden.
  expect(screen.queryByText('Not found')).toBeNull();

  const before = catalogueRequests().length;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(catalogueRequests()).toHaveLength(before + 1);
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  expect(screen.getByText('Pass 24 heures')).toBeOnTheScreen();
});
