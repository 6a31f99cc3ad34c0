/*
 * Drives the subscription intro and the wizard behind it through real routes and layouts, against
 * a back end that runs inside the test process. A test first awaits signedInShop, which fills the
 * shared container, and then calls open, which hands that container to the rendered app; the other
 * way round the app would render with no container or with the previous test's. The cases cover a
 * catalogue that is loaded beforehand, loaded by the screen itself, lacking the product, and
 * failing once.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { advanceClock, settle } from '@test/kit/promises';
import { TYPES } from '@core/container/TYPES';
import { OnboardingService } from '@core/services/OnboardingService';
import { UserService } from '@core/user/UserService';
import { AppAreaLayout } from '@shell/layouts/AppAreaLayout';
import { UserAuthLayout } from '@shell/layouts/UserAuthLayout';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { act, cleanup, fireEvent, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';
import { Text } from 'react-native';

import SubscriptionPurchaseFormRoute from '../../../../app/(app)/(userauth)/wallet/transport-pass/purchase/subscription/form/[productId]';
import SubscriptionPurchaseIntroRoute from '../../../../app/(app)/(userauth)/wallet/transport-pass/purchase/subscription/intro/[productId]';
import { CATALOG_PRODUCT_IDS } from '../../../../backend/src/data/catalog/catalog';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes } from '@test/kit/realRouter';
import { signedInWallet } from '../../../wallet/testing/signedInWallet';
import type { TransportPassCatalog } from '../../models/TransportPassCatalogModel';

const backend = inProcessBackend();

/**
 * The keys are route file paths; the groups in parentheses choose the layouts but do not show in
 * the address, which is why the intro's link starts at /wallet.
 */
const routes = {
  '(app)/_layout': { default: AppAreaLayout, unstable_settings: { initialRouteName: '(home)' } },
  '(app)/(home)/index': () => <Text>Home map</Text>,
  '(app)/(userauth)/_layout': { default: UserAuthLayout },
  '(app)/(userauth)/wallet/transport-pass/purchase/subscription/intro/[productId]': SubscriptionPurchaseIntroRoute,
  '(app)/(userauth)/wallet/transport-pass/purchase/subscription/form/[productId]': SubscriptionPurchaseFormRoute,
  '[...unmatched]': RouteNotFoundScreen,
};

const introLink = (productId: string) =>
  `/wallet/transport-pass/purchase/subscription/intro/${encodeURIComponent(productId)}`;

let container: Container;

/**
 * With catalogLoaded false the store is left unfilled, as when a link opens the app straight on
 * the intro, which then has to do the load itself.
 */
async function signedInShop({ catalogLoaded = true } = {}) {
  setDeviceLocales('en-GB');
  ({ container } = await signedInWallet(backend));
  container.get(OnboardingService).setOnboardingCompleted();
  await act(() => container.get(UserService).user.profile.refresh());
  if (catalogLoaded) await act(() => container.get<TransportPassCatalog>(TYPES.TransportPassCatalog).refresh());
}

function open(link: string) {
  return renderRoutes(routes, { initialUrl: link, container });
}

/** The back end has answered, and the store's actions have ended on the router's fake clock. */
async function settled() {
  await settle();
  await advanceClock(0);
}

// The router's test render fakes the clock; the back end's closing needs the real one.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

test('an escaped product id finds its product; "Let\'s go!" starts the wizard as an ordinary purchase', async () => {
  await signedInShop();
  const productId = CATALOG_PRODUCT_IDS.annual;
  // Guards the test's premise: the id must hold a character that escaping changes, otherwise the
  // test would pass even if the route looked the product up by the escaped text.
  expect(encodeURIComponent(productId)).not.toBe(productId);
  const view = open(introLink(productId));
  await settle();

  expect(screen.getByText(/Get a subscription/)).toBeOnTheScreen();
  ['See customer file', 'Your subscription', 'Completion and payment'].forEach((title, index) => {
    expect(screen.getByText(String(index + 1))).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: "Let's go!" }));
  await settle();

  expect(view.getPathname()).toBe(`/wallet/transport-pass/purchase/subscription/form/${productId}`);
  // Comparing the whole set shows that the id is passed alone; a further parameter with a value
  // would fail here.
  expect(view.getSearchParams()).toEqual({ productId });
  // The stage stepper shows only outside a renewal.
  expect(screen.getByText('Step 1 : Customer file')).toBeOnTheScreen();
});

test('opened before the shop filled the store, the intro loads the catalogue, then shows its steps', async () => {
  await signedInShop({ catalogLoaded: false });
  open(introLink(CATALOG_PRODUCT_IDS.annual));
  await settle();

  // Exactly one request: the set-up skipped the load, and the redraws while the answer arrives
  // must not start a second one.
  expect(backend.requests.filter(({ url }) => url.includes('/ticketing/catalog'))).toHaveLength(1);
  expect(screen.getByText(/Get a subscription/)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: "Let's go!" })).toBeOnTheScreen();
});

test('a product that the loaded catalogue does not hold shows the not-found screen, with the way home', async () => {
  await signedInShop();
  // The colon is escaped in the link, as product%3Aunknown, so this id also goes through the
  // route's decoding.
  open(introLink('product:unknown'));
  await settled();

  // A string is matched against the whole text, so this is the not-found screen and not the load
  // error, whose text begins with "Oops".
  expect(screen.getByText('There is an error.')).toBeOnTheScreen();
  expect(screen.queryByText(/Get a subscription/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  await settle();
  expect(screen.getByText('Home map')).toBeOnTheScreen();
});

test('a failed catalogue load shows the error view under a back header; its retry brings the intro', async () => {
  await signedInShop({ catalogLoaded: false });
  // Queued before the route opens, because the intro starts its load on mounting. With times at 1
  // the first GET fails and the one sent by the retry gets the regular answer.
  await backend.addFailure({ method: 'GET', path: '/ticketing/catalog', kind: 'server-error', times: 1 });
  open(introLink(CATALOG_PRODUCT_IDS.annual));
  await settled();

  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'return.' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: "Let's go!" })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  expect(screen.getByText(/Get a subscription/)).toBeOnTheScreen();
});
