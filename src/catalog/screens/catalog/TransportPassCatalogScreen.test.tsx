/*
 * Runs the catalogue screen against an in-process back end, with a spy on the service's fetch to
 * count requests and to hold one back. Most of the timing goes through `settled`, which waits
 * until the requests are over, and `holdNextFetch`, which keeps one open so that the state in
 * between can be looked at. The fake navigation and the fake app state supply the focus and
 * foreground changes that start refreshes. `catalogPage` moves the toggle before it reads, so the
 * order of reads changes the page shown.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { appContainerOn } from '@test/kit/appContainer';
import { fakeAppState } from '@test/kit/appState';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises } from '@test/kit/promises';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { TYPES } from '@core/container/TYPES';
import { Dimensions, RefreshControl } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TransportPassCatalog } from '../../models/TransportPassCatalogModel';
import type { FlatTransportPassCatalog } from '../../models/transportPassCatalogFromDto';
import { TransportPassCatalogService } from '../../services/TransportPassCatalogService';
import { TransportPassCatalogScreen } from './TransportPassCatalogScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));
// The sheet is replaced by one button that names its product and calls `onClose`, so these tests
// cover when the screen opens and closes it, not what it holds.
jest.mock('../../components/product-sheet/TranportPassPurchaseBottomSheet', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    TranportPassPurchaseBottomSheet: ({ product, onClose }: { product: { title: string }; onClose: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel={`Close ${product.title}`} onPress={onClose}>
        <Text>Sheet of {product.title}</Text>
      </Pressable>
    ),
  };
});

const backend = inProcessBackend();
let container: Container;
let fetchCatalog: jest.SpyInstance<Promise<FlatTransportPassCatalog>, []>;

/**
 * A gate that answers true at once, as for a user who is signed in.
 */
const signIn = { useWaitForSignIn: () => async () => true };
const TOGGLE = { tickets: 'Tickets', subscriptions: 'Subscriptions' } as const;
type Root = keyof typeof TOGGLE;

// The spy sits on the service instance that the container returns, so it has to be set before the
// screen renders and sends its first request. Each test gets a new container and so starts without
// a stored catalogue.
beforeEach(() => {
  setDeviceLocales('en-GB');
  container = appContainerOn(backend);
  fetchCatalog = jest.spyOn(container.get(TransportPassCatalogService), 'fetchCatalog');
});

// Some tests below switch to fake timers; without this the switch would leak into the tests after
// them.
afterEach(() => jest.useRealTimers());

/**
 * Returns once the opening request is over, or at once pending if the test holds it. The
 * navigation is handed back so that the test can blur and focus the screen.
 */
async function renderCatalog(initialRoot?: string) {
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <TransportPassCatalogScreen initialRoot={initialRoot} signIn={signIn} />
    </navigation.Wrapper>,
    { container },
  );
  await settled();
  return navigation;
}

/**
 * True while a test holds a request. The model then stays in its refreshing state, and `settled`
 * would wait for an end that cannot come, so it skips that condition. The flag outlives a test, so
 * whoever holds a request must also release it.
 */
let holding = false;
/** No catalogue request is running, in the app or in the back end, but the one the test holds. */
const settled = () =>
  flushPromises(
    () =>
      fetchCatalog.mock.calls.length > 0 &&
      backend.idle() &&
      (holding || !container.get<TransportPassCatalog>(TYPES.TransportPassCatalog).isRefreshing),
  );

const toggle = (root: Root) => screen.getByRole('tab', { name: TOGGLE[root] });
/** A page as a person sees it: the toggle is moved to it first when the other page is shown. */
function catalogPage(root: Root) {
  const option = toggle(root);
  // Pressed only when needed. The move lasts, so a later look at the toggle sees the page that was
  // read last.
  if (!option.props.accessibilityState?.selected) fireEvent.press(option);
  return within(screen.getByTestId(`catalog-page-${root}`));
}

async function pull(root: Root) {
  // The handler is called directly, in place of the drag gesture.
  const [control] = catalogPage(root).UNSAFE_getAllByType(RefreshControl);
  await act(async () => control.props.onRefresh());
}

/** The next catalogue request waits for the test; the real answer is handed over by `release`. */
function holdNextFetch() {
  // Must be called before the action that starts the request, since it replaces only the next call
  // of the spy.
  const held = deferred<void>();
  holding = true;
  const original = fetchCatalog.getMockImplementation();
  fetchCatalog.mockImplementationOnce(async () => {
    await held.promise;
    fetchCatalog.mockImplementation(original);
    // Goes to the method on the prototype, past the spy on the instance, so a held request counts
    // as one call and not two.
    return TransportPassCatalogService.prototype.fetchCatalog.call(container.get(TransportPassCatalogService));
  });
  return {
    release: async () => {
      // Cleared before the answer is let through, so that `settled` waits again for the model to
      // finish refreshing.
      holding = false;
      await act(async () => held.resolve());
      await settled();
    },
  };
}

const catalogFailure = { method: 'GET', path: '/ticketing/catalog', kind: 'server-error' } as const;

// The last two rows give the same page: a value that names no root opens the subscriptions, and
// only a missing one falls back to the tickets.
test.each([
  [undefined, 'tickets'],
  ['tickets', 'tickets'],
  ['subscriptions', 'subscriptions'],
  ['xyz', 'subscriptions'],
] as const)('the initial root %p opens the %s page', async (initialRoot, shown) => {
  await renderCatalog(initialRoot);
  expect(screen.getByText('Catalogue of tickets')).toBeOnTheScreen();
  expect(toggle(shown)).toBeSelected();
  expect(toggle(shown === 'tickets' ? 'subscriptions' : 'tickets')).not.toBeSelected();
});

test('the pages list their main categories with their sub-category and product rows', async () => {
  await renderCatalog();
  const tickets = catalogPage('tickets');
  expect(tickets.getByText('Ticket 1 voyage')).toBeOnTheScreen();
  expect(tickets.getByText('€1.70')).toBeOnTheScreen();
  expect(tickets.getByText('Pass à la journée')).toBeOnTheScreen();
  // The highlighted main category is framed.
  expect(tickets.getAllByTestId('catalog-highlight-container')).toHaveLength(1);

  fireEvent.press(toggle('subscriptions'));
  const subscriptions = catalogPage('subscriptions');
  expect(subscriptions.getByText('Abonnements')).toBeOnTheScreen();
  expect(subscriptions.getByText('Abonnement Jeunes')).toBeOnTheScreen();
  expect(subscriptions.getByText('Tarifs réduits')).toBeOnTheScreen();
});

// The two kinds of row look alike in the list but act differently: a category navigates, a product
// stays on this screen.
test('a sub-category row opens its screen; a product row opens the sheet, whose close clears it', async () => {
  await renderCatalog();
  fireEvent.press(catalogPage('tickets').getByText('Pass à la journée'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/catalog/[categoryId]',
    params: { categoryId: 'category:tickets-passes-days' },
  });

  fireEvent.press(catalogPage('tickets').getByText('Ticket 1 voyage'));
  expect(screen.getByText('Sheet of Ticket 1 voyage')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close Ticket 1 voyage' }));
  expect(screen.queryByText('Sheet of Ticket 1 voyage')).toBeNull();
});

test('a swipe that settles on a page selects its root', async () => {
  await renderCatalog();
  const pager = screen.getByTestId('catalog-pager');
  const { width } = Dimensions.get('window');
  // A page is as wide as the window, so in a window 400 wide page 1 settles at x = 400 and page 0
  // at x = 0.
  const settleOn = (index: number) =>
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * width, y: 0 } } });

  settleOn(1);
  expect(toggle('subscriptions')).toBeSelected();
  // Settling again on the page already selected must not flip the toggle back.
  settleOn(1);
  expect(toggle('subscriptions')).toBeSelected();
  settleOn(0);
  expect(toggle('tickets')).toBeSelected();
});

describe('page content', () => {
  test('the first opening shows the skeletons until the catalogue has loaded, the subscriptions one without its second bar', async () => {
    // Held before the first render, because the opening itself sends the request.
    const fetch = holdNextFetch();
    await renderCatalog();
    expect(catalogPage('tickets').getByTestId('catalog-skeleton-description')).toBeOnTheScreen();
    expect(catalogPage('subscriptions').getByTestId('catalog-skeleton-title')).toBeOnTheScreen();
    expect(catalogPage('subscriptions').queryByTestId('catalog-skeleton-description')).toBeNull();

    await fetch.release();
    expect(catalogPage('tickets').queryByTestId('catalog-skeleton-title')).toBeNull();
    expect(catalogPage('tickets').getByText('Ticket 1 voyage')).toBeOnTheScreen();
  });

  test('a failed refresh puts the error over the stored content on both pages, and keeps it while a retry runs', async () => {
    const navigation = await renderCatalog();
    expect(catalogPage('tickets').getByText('Ticket 1 voyage')).toBeOnTheScreen();

    // Added after the first load, so that there is stored content for the error to cover.
    await backend.addFailure(catalogFailure);
    // Leaving and coming back is what starts the refresh that fails.
    navigation.blur();
    navigation.focus();
    await settled();
    for (const root of ['tickets', 'subscriptions'] as const) {
      expect(catalogPage(root).getByText('Oops, there is an error.')).toBeOnTheScreen();
      expect(catalogPage(root).getByText('Pull to retry.')).toBeOnTheScreen();
    }
    expect(catalogPage('tickets').queryByText('Ticket 1 voyage')).toBeNull();

    // With the failure removed the retry will succeed; holding it first gives the test time to
    // look at the pages while it runs.
    await backend.reset();
    const fetch = holdNextFetch();
    await pull('subscriptions');
    // The retry has started and cleared the error: the view stays in place until its outcome.
    expect(catalogPage('tickets').getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(catalogPage('tickets').queryByText('Ticket 1 voyage')).toBeNull();

    await fetch.release();
    expect(catalogPage('tickets').queryByText('Oops, there is an error.')).toBeNull();
    expect(catalogPage('tickets').getByText('Ticket 1 voyage')).toBeOnTheScreen();
  });

  test('a first load that fails shows the error, not the skeleton, through the retry', async () => {
    // Set before the render, so that nothing has been stored when the error comes.
    await backend.addFailure(catalogFailure);
    await renderCatalog();
    expect(catalogPage('tickets').getByText('Oops, there is an error.')).toBeOnTheScreen();

    const fetch = holdNextFetch();
    await pull('tickets');
    expect(catalogPage('tickets').getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(catalogPage('tickets').queryByTestId('catalog-skeleton-title')).toBeNull();

    await fetch.release();
    // The failure rule still holds: the retry fails again.
    expect(catalogPage('tickets').getByText('Oops, there is an error.')).toBeOnTheScreen();
  });
});

describe('refreshes', () => {
  test('each focus refreshes the catalogue; a second opening shows the stored content at once', async () => {
    const navigation = await renderCatalog();
    expect(fetchCatalog).toHaveBeenCalledTimes(1);
    navigation.blur();
    navigation.focus();
    await settled();
    expect(fetchCatalog).toHaveBeenCalledTimes(2);

    // The container outlives the screen and keeps the loaded catalogue, so the next render is a
    // second opening. Its request is held to show the stored rows and the refresh indicator
    // together.
    screen.unmount();
    const fetch = holdNextFetch();
    await renderCatalog();
    expect(catalogPage('tickets').getByText('Ticket 1 voyage')).toBeOnTheScreen();
    expect(catalogPage('tickets').UNSAFE_getAllByType(RefreshControl)[0].props.refreshing).toBe(true);
    await fetch.release();
  });

  // The limit is exclusive: exactly 10 s away leaves the single opening request, while 10.5 s adds
  // a second one.
  test.each([
    [10, 1],
    [10.5, 2],
  ])(
    'back in the foreground after %d s, the focused screen refreshes (%i request(s) in all)',
    async (seconds, calls) => {
      // The clock starts at 0 and is faked before the screen renders, so the time away is measured
      // on it. setImmediate and nextTick stay real, so that awaited work can still finish.
      jest.useFakeTimers({ now: 0, doNotFake: ['setImmediate', 'nextTick'] });
      const app = fakeAppState('active');
      await renderCatalog();
      app.moveAppTo('background');
      app.moveAppTo('active', seconds);
      await settled();
      expect(fetchCatalog).toHaveBeenCalledTimes(calls);
    },
  );

  test('a screen that is not focused when the app comes back does not refresh', async () => {
    jest.useFakeTimers({ now: 0, doNotFake: ['setImmediate', 'nextTick'] });
    const app = fakeAppState('active');
    const navigation = await renderCatalog();
    // The 60 s away are well over the limit tested above, so the missing second request can only
    // come from the lost focus.
    navigation.blur();
    app.moveAppTo('background');
    app.moveAppTo('active', 60);
    await settled();
    expect(fetchCatalog).toHaveBeenCalledTimes(1);
  });
});
