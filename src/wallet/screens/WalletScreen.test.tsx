/*
 * Renders the wallet screen against an in-process backend and follows what a person sees while
 * signed out, while signed in and after a restart. Most cases sign in through the container,
 * render, then move the focus or press a button, and compare the screen with the requests the
 * backend recorded. Failures and canned answers are set up just before the request they should
 * hit. A deferred promise stands in where a case has to look at the screen while an answer is
 * still pending.
 */
import { appContainerOn } from '@test/kit/appContainer';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { httpError } from '@test/kit/httpError';
import { deferred, flushPromises, settle } from '@test/kit/promises';
import { AuthService, type ExpirationPopupResult } from '@core/auth/AuthService';
import { UserService } from '@core/user/UserService';
import { SignInButton } from '@shell/signin/SignInButton';
import { useWaitForSignIn } from '@shell/signin/useWaitForSignIn';
import { AnalyticsService } from '@telemetry';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BikeWallet } from '@bike-sharing';
import type { Container } from 'inversify';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { resetOpenId } from '@test/mocks/openid';
import { resetSecureStore } from '@test/mocks/secure-store';
import { renderWithProviders } from '@test/renderWithProviders';
import { SKELETON_TEST_ID } from '../components/wallet-list/WalletSignedInView';
import { WalletService } from '../services/WalletService';
import { WalletScreen } from './WalletScreen';

// jest.mock is hoisted above the imports, so the factory loads the router kit itself rather than
// using the imported binding.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const signIn = { SignInButton, useWaitForSignIn };
const HOUR = 3_600_000;

/**
 * Helpers read this at call time, so they follow the replacement made halfway through a test by
 * the restart helper.
 */
let container: Container;

beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  setDeviceLocales('en-GB');
  // Built after the stores are reset, so that what it reads at start does not come from an earlier
  // test.
  container = appContainerOn(backend);
});

afterEach(() => cleanup());

/**
 * The comparison is exact because the bike address begins with the same path; a prefix match would
 * count both kinds of request.
 */
const walletRequests = () => backend.requests.filter(({ url }) => url === '/v9/ticketing/wallet');
const bikeRequests = () => backend.requests.filter(({ url }) => url === '/v9/ticketing/wallet/bike-subscriptions');
const heading = (name: string) => screen.queryByRole('header', { name });

/**
 * Signs in before the render, so the first frame is already the signed-in one. The wait at the end
 * asks for more than an idle backend: once a wallet request has gone out, it also waits for a bike
 * request, since the backend can be idle for a moment between the two. Signed out or unfocused, no
 * wallet request exists and idle is enough.
 */
async function renderWallet({ signedIn = true, focused = true } = {}) {
  if (signedIn) await act(() => container.get(AuthService).signIn());
  const navigation = createFakeNavigation({ focused });
  renderWithProviders(
    <navigation.Wrapper>
      <WalletScreen signIn={signIn} />
    </navigation.Wrapper>,
    { container },
  );
  // A wallet that answers starts the bike refresh after it.
  await flushPromises(
    () => backend.idle() && (!signedIn || walletRequests().length === 0 || bikeRequests().length > 0),
  );
  return navigation;
}

describe('signed out', () => {
  test('the wallet invites to sign in and to the catalogue, and asks for the sign-in before a gift code', async () => {
    await renderWallet({ signedIn: false });

    expect(screen.getByText('Transport tickets')).toBeOnTheScreen();
    expect(screen.getByText('Log in with your Zel account!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'See tickets and fares' }));
    expect(mockRouter.navigate).toHaveBeenLastCalledWith('/catalog');

    fireEvent.press(screen.getByRole('button', { name: 'Use my code' }));
    await flushPromises();
    expect(screen.getByText('Connect to use a gift code')).toBeOnTheScreen();
    // The catalogue press has already called navigate, so the check names the gift-code path
    // instead of asserting that no call was made.
    expect(mockRouter.navigate).not.toHaveBeenCalledWith('/wallet/transport-pass/gift-code');
    expect(walletRequests()).toEqual([]);
  });
});

describe('signed in', () => {
  test('the two sections in the wallet order, then the footer with the transfer of a ticket', async () => {
    await renderWallet();

    expect(heading('Subscription')).toBeOnTheScreen();
    expect(heading('Tickets')).toBeOnTheScreen();
    const names = [
      'Abonnement mensuel Tout Valmarre',
      'Abonnement scolaire',
      'Cyclane annuel',
      'Cyclane mensuel',
      'Abri vélo Gare de Valmarre',
      'Carnet 10 voyages',
      'Pass 24 heures',
      'Pass Festival des Tramways',
    ];
    // The pattern is anchored at both ends, so only whole names match. Matches come in tree order,
    // which makes the array comparison below a check of the order as well as of missing or
    // repeated entries.
    const shown = screen.getAllByText(new RegExp(`^(${names.join('|')})$`)).map((text) => text.props.children);
    expect(shown).toEqual(names);

    fireEvent.press(screen.getByRole('button', { name: 'Buy a ticket' }));
    expect(mockRouter.navigate).toHaveBeenLastCalledWith('/catalog');
    // The spy still calls the real method; it only records the event sent by the next press.
    const track = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
    fireEvent.press(screen.getByRole('button', { name: 'Transfer a ticket' }));
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ name: 'zel.transfer.ticket.initialized' }));
    expect(mockRouter.navigate).toHaveBeenLastCalledWith('/wallet/transport-pass/ticket-transfer');
  });

  test('the transfer button goes once the last transferable ticket has been handed over', async () => {
    await renderWallet();
    const wallet = container.get(UserService).user.wallet;
    // The ids are copied before the first transfer, so the loop does not walk a list that changes
    // as tickets are handed over.
    const transferable = (wallet.transferableTickets ?? []).map(({ id }) => id);
    // Without this the test could pass for nothing: an empty list would skip the loop and the
    // button would be absent from the start.
    expect(transferable.length).toBeGreaterThan(0);

    // Transfers run one after the other, each inside act, so the screen has caught up before the
    // next begins.
    for (const id of transferable) await act(() => wallet.transferTicket(id, 'hugo.delmas@valmarre.test'));

    expect(screen.queryByRole('button', { name: 'Transfer a ticket' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Buy a ticket' })).toBeOnTheScreen();
  });

  test('a failed refresh hides the stored entries behind the error, kept while the retry starts', async () => {
    const navigation = await renderWallet();
    expect(heading('Tickets')).toBeOnTheScreen();
    // The failure is used up by one request, which leaves the retry further down free to succeed.
    // It is armed after the first load, so the screen already has entries to hide.
    await backend.addFailure({ method: 'GET', path: '/ticketing/wallet', kind: 'server-error', times: 1 });
    // Losing and regaining the focus is what starts another refresh here.
    navigation.blur();
    navigation.focus();
    await settle();

    expect(screen.getByText('We are unable to load your tickets.')).toBeOnTheScreen();
    expect(heading('Tickets')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Read straight after the press, with nothing awaited in between, so the retry has not been
    // answered yet.
    expect(screen.getByText('We are unable to load your tickets.')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('We are unable to load your tickets.')).toBeNull();
    expect(heading('Tickets')).toBeOnTheScreen();
  });

  test('a wallet whose lists came back empty shows the empty view, never the skeleton', async () => {
    // The wallet address gets two empty lists, and every other request gets empty bike lists. This
    // must be in place before the render, which sends the first request.
    backend.answer(({ url }) =>
      url === '/v9/ticketing/wallet'
        ? { status: 200, json: { tickets: [], subscriptions: [] } }
        : { status: 200, json: { bikeSubscriptions: [], bikeShelterSubscriptions: [] } },
    );
    await renderWallet();

    expect(screen.getByText("You don't have any tickets.")).toBeOnTheScreen();
    expect(screen.queryByTestId(SKELETON_TEST_ID)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Transfer a ticket' })).toBeNull();
  });

  test('a first refresh that the session refused is no empty wallet: the error view, then the passes on a retry', async () => {
    // Armed before the render so that it meets the very first refresh, when no earlier passes
    // exist to fall back on.
    await backend.addFailure({ method: 'GET', path: '/ticketing/wallet', kind: 'unauthorized', times: 1 });
    await renderWallet();

    expect(screen.queryByText("You don't have any tickets.")).toBeNull();
    expect(screen.getByText('We are unable to load your tickets.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(heading('Tickets')).toBeOnTheScreen();
  });

  // The last column is a function because its queries can only run once the screen has been
  // rendered. The const assertion keeps 'success' and 'error' as literals, as the dialog's result
  // type needs.
  test.each([
    ['a reconnection', 'success', () => expect(heading('Tickets')).toBeOnTheScreen()],
    [
      'a failed reconnection',
      'error',
      () => expect(screen.getByText('We are unable to load your tickets.')).toBeOnTheScreen(),
    ],
  ] as const)(
    'a first refresh refused behind the session-expired dialog keeps the skeleton until %s',
    async (_case, answer, after) => {
      const dialog = deferred<ExpirationPopupResult>();
      // The first call gets a promise that stays pending until the test resolves it, which holds
      // the dialog open. Later calls reach the real method.
      jest.spyOn(container.get(AuthService), 'pendingSessionExpiredDialog').mockReturnValueOnce(dialog.promise);
      await backend.addFailure({ method: 'GET', path: '/ticketing/wallet', kind: 'unauthorized', times: 1 });
      await act(() => container.get(AuthService).signIn());
      renderWithProviders(<WalletScreen signIn={signIn} />, { container });
      await settle();
      // Everything else has settled by now, so the skeleton is held by the unanswered dialog
      // alone.
      expect(screen.getByTestId(SKELETON_TEST_ID)).toBeOnTheScreen();
      expect(screen.queryByText("You don't have any tickets.")).toBeNull();

      // Resolved inside act so that the state updates that follow are applied before the queries.
      await act(async () => dialog.resolve(answer));
      await settle();
      expect(screen.queryByTestId(SKELETON_TEST_ID)).toBeNull();
      after();
    },
  );

  test('a refresh that the session refused keeps the passes loaded before', async () => {
    const navigation = await renderWallet();
    // The same refusal as in the first-refresh case, but armed after a successful load. The passes
    // stay, whereas a server error at this point replaces them with the error view.
    await backend.addFailure({ method: 'GET', path: '/ticketing/wallet', kind: 'unauthorized', times: 1 });
    navigation.blur();
    navigation.focus();
    await settle();

    expect(heading('Tickets')).toBeOnTheScreen();
    expect(screen.queryByText('We are unable to load your tickets.')).toBeNull();
  });

  test('the skeleton shows while a first refresh runs', async () => {
    await act(() => container.get(AuthService).signIn());
    renderWithProviders(<WalletScreen signIn={signIn} />, { container });
    // Queried right after the render, before any awaited answer can arrive.
    expect(screen.getByTestId(SKELETON_TEST_ID)).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId(SKELETON_TEST_ID)).toBeNull();
  });

  test('a wallet never loaded shows the skeleton before its first refresh starts, never the empty view', async () => {
    // Without focus no refresh starts, so the wallet is neither loading nor loaded; that state
    // must not be taken for an empty one.
    await renderWallet({ focused: false });
    expect(walletRequests()).toEqual([]);
    expect(screen.getByTestId(SKELETON_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByText("You don't have any tickets.")).toBeNull();
  });

  test('a press opens the validation sheet, or in the control window the control sheet and its statement', async () => {
    const now = Date.now();
    // validationEnd is an offset from now in milliseconds, while the inspection always ends two
    // hours from now. With HOUR the validation still runs for an hour. With -HOUR it ended an hour
    // ago and the inspection has two hours left, which puts the ticket inside the control window.
    const ticket = (id: string, name: string, validationEnd: number) => ({
      id,
      type: 'JOURNEY',
      validationStatus: 'AVAILABLE',
      usageStatus: 'USED',
      lastValidation: {
        validationEndDate: new Date(now + validationEnd).toISOString(),
        inspectionEndDate: new Date(now + 2 * HOUR).toISOString(),
        passengerCount: 1,
      },
      name,
      description: '',
      options: [],
      totalValidations: 10,
      remainingValidations: 4,
    });
    // One handler serves three kinds of request: the wallet with both tickets, the statement by
    // the end of its address, and the bike lists for the rest.
    backend.answer(({ url }) => {
      if (url === '/v9/ticketing/wallet') {
        const tickets = [
          ticket('ticket:ongoing', 'Ongoing ticket', HOUR),
          ticket('ticket:control', 'Checked ticket', -HOUR),
        ];
        return { status: 200, json: { tickets, subscriptions: [] } };
      }
      if (url.endsWith('/validation-statement')) return { status: 200, json: { qrCode: '0a0b', validationEvents: [] } };
      return { status: 200, json: { bikeSubscriptions: [], bikeShelterSubscriptions: [] } };
    });
    await renderWallet();

    fireEvent.press(screen.getByText('Ongoing ticket'));
    // The validation sheet shows once the scan readiness is known, naming the pass.
    await waitFor(() => expect(screen.getAllByText('Ongoing ticket')).toHaveLength(2));
    // The name alone appears twice, in the list and in the sheet; this confirms that the sheet is
    // not the control one.
    expect(screen.queryByText('What do you want to do with this ticket?')).toBeNull();
    // The first sheet is closed before the second ticket is pressed, so the later queries see one
    // sheet's content.
    fireEvent.press(screen.getAllByRole('button', { name: 'close.' })[0]);
    await flushPromises();

    fireEvent.press(screen.getByText('Checked ticket'));
    expect(screen.getByText('What do you want to do with this ticket?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Validate a new journey' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Check the previous journey' }));
    expect(screen.queryByText('What do you want to do with this ticket?')).toBeNull();
    await settle();
    // The id is percent-encoded in the path: the colon of 'ticket:control' becomes %3A.
    expect(backend.requests.map(({ url }) => url)).toContain(
      '/v9/ticketing/transport-passes/ticket%3Acontrol/validation-statement',
    );
  });

  test('each return of the focus refreshes the wallet', async () => {
    const navigation = await renderWallet();
    // Counted relative to what the first render sent, so the test only depends on one refresh per
    // return of the focus.
    const before = walletRequests().length;
    navigation.blur();
    navigation.focus();
    await settle();
    expect(walletRequests()).toHaveLength(before + 1);
  });
});

describe('a wallet restored at start', () => {
  /** A restart after a first visit: the session and the stored wallet, whose bike codes were never written. */
  async function restarted() {
    await act(() => container.get(AuthService).signIn());
    // Refreshes the wallet directly, with no screen mounted, so that the first visit leaves stored
    // data and no rendered tree behind.
    await act(() => container.get(UserService).user.wallet.refresh());
    // The bike request follows the wallet's answer, so the helper waits for it too; otherwise it
    // could land after the log is cleared and spoil later counts.
    await flushPromises(() => backend.idle() && bikeRequests().length === 1);
    // A second container over the same backend, with the stores left as they are: only what was
    // stored survives, as after a restart.
    container = appContainerOn(backend);
    // Emptied in place, so the filters above keep reading the same array and count from zero.
    backend.requests.length = 0;
  }

  async function showSecretCode() {
    fireEvent.press(screen.getByText('Cyclane annuel'));
    // The label is awaited because it need not be on the screen as soon as the press returns.
    fireEvent.press(await screen.findByLabelText('Show the secret code'));
  }

  test('shows the secret code loading while the bike refresh runs, its failure with a retry, then the code', async () => {
    await restarted();
    const bikeAnswer = deferred<BikeWallet>();
    // Only the first bike fetch is held back, and it never reaches the backend. The retry goes
    // through the real method, which is why a single bike request is expected at the end although
    // two fetches were made.
    jest.spyOn(container.get(WalletService), 'fetchBikeSubscriptions').mockReturnValueOnce(bikeAnswer.promise);
    const navigation = createFakeNavigation();
    renderWithProviders(
      <navigation.Wrapper>
        <WalletScreen signIn={signIn} />
      </navigation.Wrapper>,
      { container },
    );
    await settle();

    await showSecretCode();
    expect(screen.getByLabelText('Loading.')).toBeOnTheScreen();
    expect(screen.queryByTestId('secret-code-box')).toBeNull();

    // Rejecting inside act lets the failure reach the screen before the next query.
    await act(async () => bikeAnswer.reject(httpError(503)));
    expect(screen.getByText('We could not load your secret code.')).toBeOnTheScreen();
    expect(screen.queryByTestId('secret-code-box')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Checked before anything is awaited: the retry must swap the error for the loading state at
    // once.
    expect(screen.getByLabelText('Loading.')).toBeOnTheScreen();
    await flushPromises(() => backend.idle() && bikeRequests().length === 1);
    expect(screen.getByLabelText('4821')).toBeOnTheScreen();
    expect(screen.queryByText('We could not load your secret code.')).toBeNull();
  });
});
