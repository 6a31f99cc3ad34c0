import { inProcessBackend } from '@test/inProcessBackend';
import { flushPromises } from '@test/promises';
import { TYPES } from '@core/container/TYPES';
import { OnboardingService } from '@core/services/OnboardingService';
import { UserService } from '@core/user/UserService';
import { AppAreaLayout } from '@shell/layouts/AppAreaLayout';
import { UserAuthLayout } from '@shell/layouts/UserAuthLayout';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { act, cleanup, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import SubscriptionPurchaseFormRoute from '../../../../app/(app)/(userauth)/wallet/transport-pass/purchase/subscription/form/[productId]';
import SubscriptionPurchaseIntroRoute from '../../../../app/(app)/(userauth)/wallet/transport-pass/purchase/subscription/intro/[productId]';
import { CATALOG_PRODUCT_IDS } from '../../../../backend/src/data/catalog/catalog';
import { setDeviceLocales } from '../../../../jest/mocks/localization';
import { Providers } from '../../../../jest/renderWithProviders';
import { signedInWallet } from '../../../wallet/testing/signedInWallet';
import type { TransportPassCatalog } from '../../models/TransportPassCatalogModel';

// The router's whole module loads a small ES-module package that Jest's transform list lacks; this is its
// one function, as it ships.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));

const backend = inProcessBackend();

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

async function signedInShop() {
  setDeviceLocales('en-GB');
  ({ container } = await signedInWallet(backend));
  container.get(OnboardingService).setOnboardingCompleted();
  await act(() => container.get(UserService).user.profile.refresh());
  await act(() => container.get<TransportPassCatalog>(TYPES.TransportPassCatalog).refresh());
}

function open(link: string) {
  const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
  return renderRouter(routes, { initialUrl: link, wrapper });
}

// The router's test render fakes the clock; the back end's closing needs the real one.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

test('an escaped product id finds its product; "Let\'s go!" starts the wizard as an ordinary purchase', async () => {
  await signedInShop();
  const productId = CATALOG_PRODUCT_IDS.annual;
  expect(encodeURIComponent(productId)).not.toBe(productId);
  const view = open(introLink(productId));
  await flushPromises(backend.idle);

  expect(screen.getByText(/Get a subscription/)).toBeOnTheScreen();
  ['See customer file', 'Your subscription', 'Completion and payment'].forEach((title, index) => {
    expect(screen.getByText(String(index + 1))).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: "Let's go!" }));
  await flushPromises(backend.idle);

  expect(view.getPathname()).toBe(`/wallet/transport-pass/purchase/subscription/form/${productId}`);
  expect(view.getSearchParams()).toEqual({ productId });
  // The stage stepper shows only outside a renewal.
  expect(screen.getByText('Step 1 : Customer file')).toBeOnTheScreen();
});

test('a product the catalogue does not hold: the error view under a back header, nothing else', async () => {
  await signedInShop();
  open(introLink('product:unknown'));
  await flushPromises(backend.idle);

  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'return.' })).toBeOnTheScreen();
  expect(screen.queryByText(/Get a subscription/)).toBeNull();
  expect(screen.queryByRole('button', { name: "Let's go!" })).toBeNull();
});
