/*
 * Renders the journey-guidance passes screen on an in-process back end and checks what signed-out
 * and signed-in users see. `beforeEach` builds the container, and a test signs in through that
 * container's `AuthService` before or after `renderPasses`. Results are then read from the
 * rendered texts, from the requests the back end recorded, or from the mocked router.
 */
import { appContainerOn } from '@test/kit/appContainer';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { settle } from '@test/kit/promises';
import { AuthService } from '@core/auth/AuthService';
import { SignInButton } from '@shell/signin/SignInButton';
import { useWaitForSignIn } from '@shell/signin/useWaitForSignIn';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { resetOpenId } from '@test/mocks/openid';
import { resetSecureStore } from '@test/mocks/secure-store';
import { renderWithProviders } from '@test/renderWithProviders';
import { JourneyGuidanceTransportPassesScreen } from './JourneyGuidanceTransportPassesScreen';

// Jest hoists this call above the imports, and a factory may not use variables from the file's
// scope, hence `requireActual` inside it.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const signIn = { SignInButton, useWaitForSignIn };

let container: Container;

beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  // The tests match literal English texts, so the locale has to be set before anything renders.
  setDeviceLocales('en-GB');
  container = appContainerOn(backend);
});

afterEach(() => cleanup());

const heading = (name: string) => screen.queryByRole('header', { name });
/**
 * Matches by prefix, so deeper paths and query strings count too, while the plain
 * `/v9/ticketing/wallet` request does not.
 */
const bikeRequests = () => backend.requests.filter(({ url }) => url.startsWith('/v9/ticketing/wallet/bike'));

async function renderPasses() {
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <JourneyGuidanceTransportPassesScreen signIn={signIn} />
    </navigation.Wrapper>,
    { container },
  );
  await settle();
}

test('signed out, the passes screen shows the signed-out wallet, and follows a sign-in to the passes', async () => {
  await renderPasses();
  expect(heading('My tickets')).toBeOnTheScreen();
  expect(screen.getByText('Log in with your Zel account!')).toBeOnTheScreen();

  // Signing in after the render, on the container the tree already uses, proves that the mounted
  // screen switches without being opened again.
  await act(() => container.get(AuthService).signIn());
  await settle();
  expect(screen.queryByText('Log in with your Zel account!')).toBeNull();
  expect(heading('Tickets')).toBeOnTheScreen();
});

test('signed in, the passes are listed without the bike subscriptions, and the bike wallet is not asked for', async () => {
  await act(() => container.get(AuthService).signIn());
  await renderPasses();

  expect(heading('Tickets')).toBeOnTheScreen();
  expect(screen.queryByText('Cyclane annuel')).toBeNull();
  expect(bikeRequests()).toEqual([]);
});

test('signed in without a pass, the empty wallet and the purchase button show', async () => {
  // Set before the sign-in so that the first wallet load already gets the empty lists.
  backend.answer(({ url }) =>
    url === '/v9/ticketing/wallet'
      ? { status: 200, json: { tickets: [], subscriptions: [] } }
      : { status: 200, json: { bikeSubscriptions: [], bikeShelterSubscriptions: [] } },
  );
  await act(() => container.get(AuthService).signIn());
  await renderPasses();

  expect(screen.getByText("You don't have any tickets.")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Buy a ticket' }));
  expect(mockRouter.navigate).toHaveBeenLastCalledWith('/catalog');
});

test('the close button goes back', async () => {
  await renderPasses();
  fireEvent.press(screen.getByRole('button', { name: /close/i }));
  // The exact count holds because no other test here presses the close button.
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
