/*
 * Exercises the wallet's entry points: which tickets count as transferable, the purchase button,
 * and the gift-code hint of the signed-out wallet. Ticket cases feed a canned reply to an
 * in-process backend and read the hook after a sign-in. View cases press what a user would press
 * and check the mocked router. The last test joins the pieces, from the hint through the sign-in
 * to the gift-code screen.
 */
import { appContainerOn } from '@test/kit/appContainer';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { flushPromises, settle } from '@test/kit/promises';
import { AuthService } from '@core/auth/AuthService';
import { SignInButton } from '@shell/signin/SignInButton';
import { useWaitForSignIn } from '@shell/signin/useWaitForSignIn';
import { act, cleanup, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { resetOpenId } from '@test/mocks/openid';
import { resetSecureStore } from '@test/mocks/secure-store';
import { Providers, renderWithProviders } from '@test/renderWithProviders';
import { useHasTransferableTickets } from '../../hooks/useHasTransferableTickets';
import { WalletSignInContext } from '../../hooks/walletSignIn';
import { signedInWallet } from '../../testing/signedInWallet';
import { WalletScreen } from '../../screens/WalletScreen';
import { WalletSignedOutView } from '../signed-out/WalletSignedOutView';
import { GiftCodeEntryProvider } from './GiftCodeEntryProvider';
import { TicketsPurchaseButton } from './TicketsPurchaseButton';

// The factory loads the kit's router itself, since jest hoists this call above the imports; the
// views then navigate on the same mockRouter that the tests inspect.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const HOUR = 3_600_000;

// Sign-in state and stored values must not pass from one test to the next, and the locale is fixed
// because the assertions look for English text.
beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  setDeviceLocales('en-GB');
});
afterEach(() => cleanup());

/**
 * Spread first in each ticket below, so that a ticket's own fields win over these.
 */
const base = {
  validationStatus: 'AVAILABLE',
  usageStatus: 'UNUSED',
  lastValidation: null,
  description: '',
  options: [],
};
const dayPass = (usageStatus: string) => ({
  ...base,
  id: 'day',
  type: 'DAY_PASS',
  name: 'Day pass',
  usageStatus,
  totalDuration: 1440,
  expirationDate: null,
});
/**
 * The event began 72 hours ago and ended 24 hours ago, counted from now so that it stays in the
 * past whenever the tests run.
 */
const eventPass = (validationStatus: string) => ({
  ...base,
  id: 'event',
  type: 'EVENT_PASS',
  name: 'Event pass',
  validationStatus,
  totalDuration: 1440,
  expirationDate: null,
  eventStartDate: new Date(Date.now() - 72 * HOUR).toISOString(),
  eventEndDate: new Date(Date.now() - 24 * HOUR).toISOString(),
});
/**
 * Nine of ten validations remain, yet the validation window stays open for another hour: the case
 * shows that remaining journeys alone do not make the ticket transferable.
 */
const journeyInWindow = {
  ...base,
  id: 'journey',
  type: 'JOURNEY',
  name: 'Journey',
  usageStatus: 'USED',
  lastValidation: {
    validationEndDate: new Date(Date.now() + HOUR).toISOString(),
    inspectionEndDate: new Date(Date.now() + 2 * HOUR).toISOString(),
    passengerCount: 1,
  },
  totalValidations: 10,
  remainingValidations: 9,
};

describe('useHasTransferableTickets', () => {
  test.each([
    ['a used day pass only', false, [dayPass('USED')]],
    ['one unused day pass', true, [dayPass('UNUSED')]],
    ['an expired unused event pass only', false, [eventPass('EXPIRED')]],
    ['a journey ticket in its validation window only', false, [journeyInWindow]],
  ])('with %s: %s', async (_label, expected, tickets) => {
    // The reply is set before the sign-in, so the wallet is filled with this row's tickets when
    // the hook first renders.
    backend.answer(() => ({ status: 200, json: { tickets, subscriptions: [] } }));
    const { container } = await signedInWallet(backend);
    const { result } = renderHook(useHasTransferableTickets, {
      wrapper: ({ children }) => <Providers container={container}>{children}</Providers>,
    });
    expect(result.current).toBe(expected);
  });

  test('before the wallet has loaded its tickets: false', () => {
    // Nobody signs in here, so the tickets are undefined rather than an empty list; both values
    // are asserted together to prove that the hook met that state.
    const container = createContainer();
    const { result } = renderHook(useHasTransferableTickets, {
      wrapper: ({ children }) => <Providers container={container}>{children}</Providers>,
    });
    expect([container.get(UserService).user.wallet.tickets, result.current]).toEqual([undefined, false]);
  });
});

test('a purchase button given its own title still opens the catalogue', () => {
  renderWithProviders(<TicketsPurchaseButton title="Tickets for tonight" />);
  fireEvent.press(screen.getByRole('button', { name: 'Tickets for tonight' }));
  expect(mockRouter.navigate).toHaveBeenCalledWith('/catalog');
});

test.each([
  [false, false],
  [true, true],
])('the signed-out wallet with the gift-code hint %s shows "Use my code": %s', (displayGiftCodeButton, shown) => {
  // A gate that lets everyone through at once and a button that draws nothing: the hint can render
  // without the real sign-in.
  const signIn = { SignInButton: () => null, useWaitForSignIn: () => async () => true };
  renderWithProviders(
    <WalletSignInContext.Provider value={signIn}>
      <GiftCodeEntryProvider>
        <WalletSignedOutView displayGiftCodeButton={displayGiftCodeButton} />
      </GiftCodeEntryProvider>
    </WalletSignInContext.Provider>,
  );
  expect(screen.getByText('Log in with your Zel account!')).toBeOnTheScreen();
  // queryByRole gives null instead of throwing, so one assertion serves both the shown and the
  // hidden case.
  expect(screen.queryByRole('button', { name: 'Use my code' }) !== null).toBe(shown);
});

test('signing in from the gift-code sheet of the signed-out wallet opens the gift-code screen', async () => {
  const container = appContainerOn(backend);
  // Here the shell's real button and gate are passed in, as the test depends on the press waiting
  // for a sign-in.
  renderWithProviders(<WalletScreen signIn={{ SignInButton, useWaitForSignIn }} />, { container });

  fireEvent.press(screen.getByRole('button', { name: 'Use my code' }));
  await flushPromises();
  expect(screen.getByText('Connect to use a gift code')).toBeOnTheScreen();
  // Signs in through the service of the same container while the sheet is open, which is what the
  // pending press waits for.
  await act(() => container.get(AuthService).signIn());
  await settle();

  expect(mockRouter.navigate).toHaveBeenCalledWith('/wallet/transport-pass/gift-code');
  expect(screen.queryByText('Connect to use a gift code')).toBeNull();
});
