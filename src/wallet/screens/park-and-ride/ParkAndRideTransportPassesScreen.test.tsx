/*
 * Checks the park-and-ride passes screen against wallets made up for each case: which passes are
 * veiled, when the header and the "none fits" text appear, and what shows during loading.
 * `walletHolding` sets the back end's answer, `renderPasses` signs in and renders, and `shown` and
 * `card` read the result. The answer must be set before rendering, since the wallet is fetched
 * once a signed-in screen is up.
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
import { ParkAndRideTransportPassesScreen } from './ParkAndRideTransportPassesScreen';

// Hoisted by Jest above the imports, so the screen's own `expo-router` import already resolves to
// the kit's mock.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const signIn = { SignInButton, useWaitForSignIn };

const HEADER = 'Choose a Parc Relais-compatible ticket.';
const NONE_FITS = 'You do not have any Park & Ride compatible tickets.';
const VEIL = 'Incompatible with P+R';
const EMPTY = "You don't have any tickets.";

/**
 * Spread into both kinds of pass, so that within one kind the fixtures differ just by name and
 * options.
 */
const unused = { validationStatus: 'AVAILABLE', usageStatus: 'UNUSED', lastValidation: null, description: '' };
/**
 * The id comes from the name, so two tickets in one wallet need different names.
 * `['PARK_AND_RIDE']` in `options` is what makes a pass usable on this screen; an empty list
 * leaves it veiled.
 */
const ticket = (name: string, options: string[]) => ({
  id: `ticket:${name}`,
  type: 'JOURNEY',
  ...unused,
  name,
  options,
  totalValidations: 10,
  remainingValidations: 10,
});
/**
 * The dates are relative to now, from one day ago (86,400,000 ms) to 30 days ahead, so the
 * subscription is current on whichever day the tests run.
 */
const subscription = (name: string, options: string[]) => ({
  id: `subscription:${name}`,
  type: 'SUBSCRIPTION',
  ...unused,
  name,
  options,
  startDate: new Date(Date.now() - 86_400_000).toISOString(),
  endDate: new Date(Date.now() + 30 * 86_400_000).toISOString(),
  profile: { firstName: 'Camille', lastName: 'Marchetti', photoUrl: null },
});

let container: Container;

beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  setDeviceLocales('en-GB');
  container = appContainerOn(backend);
});

afterEach(() => cleanup());

const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Turns the name into a pattern, so a card is found even if its accessible name holds more text.
 * The plus is escaped because `P+R` as a pattern means one or more P followed by R and would miss
 * the literal text; `Pass P+R` becomes `Pass P\+R`. Other special characters are not escaped.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name.replace(/[+]/g, '\\+')) });

/**
 * Signs in before rendering by default, so the first render is already the signed-in one; pass
 * `signedIn: false` to stay signed out.
 */
async function renderPasses({ signedIn = true } = {}) {
  if (signedIn) await act(() => container.get(AuthService).signIn());
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <ParkAndRideTransportPassesScreen signIn={signIn} />
    </navigation.Wrapper>,
    { container },
  );
  await settle();
}

/**
 * Answers the exact wallet URL with the given passes and any other URL with a 404, so nothing
 * outside the two arguments can add a card.
 */
function walletHolding(tickets: object[], subscriptions: object[]) {
  backend.answer(({ url }) =>
    url === '/v9/ticketing/wallet'
      ? { status: 200, json: { tickets, subscriptions } }
      : { status: 404, json: { status: 404, code: 'NOT_FOUND' } },
  );
}

test('signed out: the signed-out wallet under "My tickets", no list', async () => {
  await renderPasses({ signedIn: false });

  expect(screen.getByRole('header', { name: 'My tickets' })).toBeOnTheScreen();
  expect(screen.getByText('Log in with your Zel account!')).toBeOnTheScreen();
  expect(shown(HEADER)).toBe(false);
  // A signed-out screen must not ask for the wallet at all, not merely hide the answer.
  expect(backend.requests.some(({ url }) => url === '/v9/ticketing/wallet')).toBe(false);
});

// `veils` is the number of passes without the park-and-ride option: the last row has three passes,
// one of them usable, which leaves 2. The header needs at least one pass of either kind, and "none
// fits" needs passes of which none is usable, so an empty wallet shows neither.
test.each([
  {
    wallet: 'empty',
    tickets: [],
    subscriptions: [],
    header: false,
    noneFits: false,
    veils: 0,
  },
  {
    wallet: 'with no pass usable at park-and-ride sites',
    tickets: [ticket('Ticket 1 voyage', [])],
    subscriptions: [subscription('Abonnement scolaire', [])],
    header: true,
    noneFits: true,
    veils: 2,
  },
  {
    wallet: 'with one usable pass among others',
    tickets: [ticket('Ticket 1 voyage', []), ticket('Pass P+R', ['PARK_AND_RIDE'])],
    subscriptions: [subscription('Abonnement scolaire', [])],
    header: true,
    noneFits: false,
    veils: 2,
  },
])('a wallet $wallet: header $header, "none fits" $noneFits, $veils veils', async (row) => {
  walletHolding(row.tickets, row.subscriptions);
  await renderPasses();

  expect(shown(HEADER)).toBe(row.header);
  expect(shown(NONE_FITS)).toBe(row.noneFits);
  // Derived from the row rather than listed in it: the first row gives 0 + 0 === 0, so the empty
  // text is expected; the second gives 1 + 1, so it is not.
  expect(shown(EMPTY)).toBe(row.tickets.length + row.subscriptions.length === 0);
  expect(screen.queryAllByText(VEIL)).toHaveLength(row.veils);
  // Checked for each row, as the purchase button has to be there whatever the wallet holds.
  fireEvent.press(screen.getByRole('button', { name: 'Buy a ticket' }));
  expect(mockRouter.navigate).toHaveBeenLastCalledWith('/catalog');
});

test('veiled cards take no press; a usable one does', async () => {
  walletHolding(
    [ticket('Ticket 1 voyage', []), ticket('Pass P+R', ['PARK_AND_RIDE'])],
    [subscription('Abonnement scolaire', [])],
  );
  await renderPasses();

  expect(card('Ticket 1 voyage')).toBeDisabled();
  expect(card('Abonnement scolaire')).toBeDisabled();
  expect(card('Pass P+R')).toBeEnabled();
});

test('while the wallet loads, neither the header nor the "none fits" text shows; then the header does', async () => {
  // Delays a single wallet answer by 1.5 seconds to hold the screen in its loading state. The path
  // is written without the `/v9` prefix that recorded requests carry.
  await backend.addFailure({ method: 'GET', path: '/ticketing/wallet', kind: 'slow', delayMs: 1500, times: 1 });
  await act(() => container.get(AuthService).signIn());
  // Rendered by hand because `renderPasses` ends with `settle`, which could carry the screen past
  // the loading state under test.
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <ParkAndRideTransportPassesScreen signIn={signIn} />
    </navigation.Wrapper>,
    { container },
  );

  expect(screen.getByTestId('wallet-skeleton')).toBeOnTheScreen();
  expect(shown(HEADER)).toBe(false);
  expect(shown(NONE_FITS)).toBe(false);
  expect(screen.getByRole('button', { name: 'Buy a ticket' })).toBeOnTheScreen();

  await settle();
  // `findByText` keeps retrying until the header appears, which covers a delayed answer that is
  // not drawn yet.
  await screen.findByText(HEADER);
  // The test user's wallet holds park-and-ride passes, and bike subscriptions that are never listed here.
  expect(shown(NONE_FITS)).toBe(false);
  expect(shown('Cyclane annuel')).toBe(false);
});
