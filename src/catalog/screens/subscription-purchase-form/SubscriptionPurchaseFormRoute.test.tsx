/*
 * Drives the subscription form through the real router and layouts against an in-process back end,
 * from the link to what appears on screen. Each test signs the user in first, which fills the
 * shared container, and then opens a link that renders the routes with it. The cases cover a
 * purchase up to the found customer files, a link opened before the catalogue is loaded, and an
 * unknown product.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { advanceClock, flushPromises, settle } from '@test/kit/promises';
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
import { CATALOG_PRODUCT_IDS } from '../../../../backend/src/data/catalog/catalog';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes } from '@test/kit/realRouter';
import { signedInWallet } from '../../../wallet/testing/signedInWallet';
import type { TransportPassCatalog } from '../../models/TransportPassCatalogModel';

const backend = inProcessBackend();

/**
 * The keys are route file paths. Names in parentheses are groups and do not appear in the URL,
 * which is why the links below start at /wallet.
 */
const routes = {
  '(app)/_layout': { default: AppAreaLayout, unstable_settings: { initialRouteName: '(home)' } },
  '(app)/(home)/index': () => <Text>Home map</Text>,
  '(app)/(userauth)/_layout': { default: UserAuthLayout },
  '(app)/(userauth)/wallet/transport-pass/purchase/subscription/form/[productId]': SubscriptionPurchaseFormRoute,
  '[...unmatched]': RouteNotFoundScreen,
};

/**
 * The id is encoded because it can hold reserved characters: 'product:unknown' becomes
 * 'product%3Aunknown' and stays one path segment.
 */
const formLink = (productId: string) =>
  `/wallet/transport-pass/purchase/subscription/form/${encodeURIComponent(productId)}`;

/**
 * Replaced at each sign-in, so a test must call signedInShop before it opens a link.
 */
let container: Container;

/**
 * A function, not a constant, so that it reads the store of the current test's container.
 */
const catalog = () => container.get<TransportPassCatalog>(TYPES.TransportPassCatalog);

/** The test user signed in with the own profile loaded and, as the shop's screens leave it, the catalogue. */
async function signedInShop({ catalogLoaded = true } = {}) {
  // The assertions look for the English interface texts.
  setDeviceLocales('en-GB');
  ({ container } = await signedInWallet(backend));
  container.get(OnboardingService).setOnboardingCompleted();
  await act(() => container.get(UserService).user.profile.refresh());
  if (catalogLoaded) await act(() => catalog().refresh());
}

function open(link: string) {
  renderRoutes(routes, { initialUrl: link, container });
}

// The router's test render fakes the clock; the back end's closing needs the real one.
afterEach(() => {
  // Unmounts while the fake clock is still in place, so that the screens clear their timers on the
  // clock that set them.
  cleanup();
  jest.useRealTimers();
});

test('the test user buys the annual subscription with the bike option: the customer files are found', async () => {
  await signedInShop();
  open(formLink(CATALOG_PRODUCT_IDS.annual));
  await settle();

  expect(screen.getByText('Step 1 : Customer file')).toBeOnTheScreen();
  expect(screen.getByText('Who is the subscription for?')).toBeOnTheScreen();
  // The button is disabled until a person is chosen; the same element is pressed again below once
  // it is enabled.
  const continueButton = screen.getByRole('button', { name: 'Continue' });
  expect(continueButton).toBeDisabled();
  fireEvent.press(screen.getByText('You'));
  fireEvent.press(continueButton);
  await settle();

  // The bike-sharing group: its explanation with the subscriber fares, then the bike option.
  fireEvent.press(await screen.findByText('How does it work ?'));
  expect(await screen.findByText('Subscriber price')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('I have understood'));
  await advanceClock(500);
  fireEvent.press(screen.getByText('Vélo en libre-service annuel'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm my selection' }));
  await flushPromises();

  // The bike-park group, answered with no option.
  fireEvent.press(await screen.findByText('No Abri vélo'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm my selection' }));
  await settle();

  expect(
    await screen.findByText("We'll check if you already have a Cyclane or Zel customer file..."),
  ).toBeOnTheScreen();
  // The ticketing file is paired already: only the bike-sharing account is looked for, for 3 s at least.
  await settle();
  // The result has to stay hidden until the clock is moved on, even after the pending promises
  // have settled.
  expect(screen.queryByText(/We have found you/)).toBeNull();
  await advanceClock(3000);
  await settle();

  expect(screen.getByText('We have found you, Camille!')).toBeOnTheScreen();
  expect(screen.getByText('Zel customer code: VAL-2048-7731')).toBeOnTheScreen();
  expect(screen.getByText('Cyclane customer number: 884907')).toBeOnTheScreen();
  // The list may hold other requests, in another order; these two have to be among them.
  expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual(
    expect.arrayContaining([
      'POST /v9/ticketing/orders/P-100001/required-pairings',
      'POST /v9/bike-sharing/pairing/P-100001/auto?createAccountOnFailure=false',
    ]),
  );
  // The check above cannot prove an absence, so this one does. The required-pairings URL does not
  // match, as it runs through /ticketing/orders/.
  expect(backend.requests.some(({ url }) => url.includes('/ticketing/pairing/'))).toBe(false);
});

test('opened by a link before the catalogue is loaded, the form loads it once and starts the wizard', async () => {
  await signedInShop({ catalogLoaded: false });
  open(formLink(CATALOG_PRODUCT_IDS.annual));
  // Checked before any promise is flushed, while the product is still missing from the store.
  expect(screen.queryByText('Step 1 : Customer file')).toBeNull();
  await flushPromises(() => screen.queryByText('Who is the subscription for?') !== null);

  // The sign-in helper was told not to load the catalogue, so the single request comes from
  // opening the form.
  expect(backend.requests.filter(({ url }) => url.includes('/ticketing/catalog'))).toHaveLength(1);
  expect(screen.getByText('Step 1 : Customer file')).toBeOnTheScreen();
});

// The route accepts any id, so the link still reaches the form; the not-found screen can show only
// after the load ends without the product.
test('a product that the loaded catalogue does not hold shows the not-found screen', async () => {
  await signedInShop({ catalogLoaded: false });
  open(formLink('product:unknown'));
  await settle();
  // The store's action ends on the router's fake clock.
  await advanceClock(0);

  expect(screen.getByText('There is an error.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back to home' })).toBeOnTheScreen();
  expect(screen.queryByText('Step 1 : Customer file')).toBeNull();
});
