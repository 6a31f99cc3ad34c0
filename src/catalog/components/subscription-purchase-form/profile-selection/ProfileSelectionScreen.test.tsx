/*
 * Checks the traveller choice that opens the annual subscription's wizard: the order of the tiles,
 * who may be chosen, where each choice leads, and what is shown when the list cannot be loaded.
 * `openSelection` signs in, loads the profile and the catalogue, then renders without waiting for
 * the travellers, so a test can look at the skeletons before calling `settle`. A failure rule
 * meant for the first load therefore has to be added before `openSelection`, and one meant for a
 * reload after it.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter, setRoute } from '@test/kit/mockRouter';
import { advanceClock, deferred, flushPromises, settle } from '@test/kit/promises';
import { AuthService, type ExpirationPopupResult } from '@core/auth/AuthService';
import { TYPES } from '@core/container/TYPES';
import { ToastService } from '@core/services/ToastService';
import { UserService } from '@core/user/UserService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { RefreshControl } from 'react-native';

import { CATALOG_PRODUCT_IDS } from '../../../../../backend/src/data/catalog/catalog';
import type { FailureRuleInput } from '../../../../../backend/src/failures';
import { shownAlerts } from '@test/mocks/alert';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInWallet } from '../../../../wallet/testing/signedInWallet';
import type { TransportPassCatalog } from '../../../models/TransportPassCatalogModel';
import { SubscriptionPurchaseFormNavigator } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormNavigator';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

// Placed in a hook so that the real clock returns even when a test that faked it fails midway.
afterEach(() => jest.useRealTimers());

/**
 * Set as the current route, and expected again as the `callbackUrl` given to the profile forms,
 * which is how they find their way back to the wizard.
 */
const FORM_PATH = '/wallet/transport-pass/purchase/subscription/form/product:subscription-annual';

let container: Container;

/** The wizard of the annual subscription, which can be bought for another, for the signed-in test user. */
async function openSelection() {
  setDeviceLocales('en-GB');
  // The route is in place before the render, so the wizard has this path from its first frame.
  setRoute({ pathname: FORM_PATH });
  // The parentheses are needed: a line starting with a brace would be read as a block, not as a
  // destructuring assignment.
  ({ container } = await signedInWallet(backend));
  await act(() => container.get(UserService).user.profile.refresh());
  const catalog = container.get<TransportPassCatalog>(TYPES.TransportPassCatalog);
  await act(() => catalog.refresh());
  renderWithProviders(
    <SubscriptionPurchaseFormNavigator
      product={catalog.getProduct(CATALOG_PRODUCT_IDS.annual)!}
      purchaseMode={undefined}
    />,
    { container },
  );
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

test('the own tile comes first, then the managed profiles in the back end’s order, in place of two skeletons', async () => {
  await openSelection();
  // Has to run before `settle`, while the request for the travellers is still unanswered.
  expect(screen.getAllByTestId('profile-skeleton')).toHaveLength(2);

  await settle();
  expect(screen.queryByTestId('profile-skeleton')).toBeNull();
  // Matches come back in the order of the rendered tree, so the list reflects the order on screen.
  // The next line keeps the first word of each title, leaving the check independent of surnames.
  const titles = screen.getAllByText(/^(You|Léo|Inès|Jules)\b/).map((title) => title.props.children);
  expect(titles.map((title: string) => title.split(' ')[0])).toEqual(['You', 'Léo', 'Inès', 'Jules']);
  expect(continueButton()).toBeDisabled();
});

test('a traveller too young for an account is not chosen; one without an account yet is sent to complete it', async () => {
  await openSelection();
  await settle();

  fireEvent.press(screen.getByText(/^Inès /));
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'Impossible to take out a season ticket for this passenger',
    message: 'It seems that this traveler is not old enough to subscribe to a digital pass.',
  });
  // The button still being disabled proves that the press on the tile raised the alert without
  // selecting the traveller.
  expect(continueButton()).toBeDisabled();

  fireEvent.press(screen.getByText(/^Léo /));
  fireEvent.press(continueButton());
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/profile/managed-profiles/completion/[profileId]',
    params: { profileId: 'P-100002', callbackUrl: FORM_PATH },
  });
  // The mocked push opens nothing, so the wizard is still on screen; its question shows that it
  // has not moved to the next step behind the completion form.
  expect(screen.getByText('Who is the subscription for?')).toBeOnTheScreen();
});

test('a traveller with an account goes straight to the search of the customer file, worded for another', async () => {
  await openSelection();
  // The search lasts 3 s at least: the test lets it end before the back end closes.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await settle();

  fireEvent.press(screen.getByText(/^Jules /));
  fireEvent.press(continueButton());
  await flushPromises();

  expect(
    await screen.findByText('We are checking if this person already has a Zel customer file...'),
  ).toBeOnTheScreen();
  // No question about options comes between the choice and the search.
  expect(screen.queryByText(/^Would you like to add/)).toBeNull();
  await advanceClock(3000);
  await settle();
});

test('"Add a passenger" opens the managed-profile form, which comes back to the wizard', async () => {
  await openSelection();
  fireEvent.press(screen.getByRole('button', { name: 'Add a passenger' }));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/profile/managed-profiles/add',
    params: { callbackUrl: FORM_PATH },
  });
});

describe('travellers that could not be loaded', () => {
  const PROFILES = '/users/me/managed-profiles';
  const TOAST = 'An error occurred while retrieving your associated profiles.';
  const toasts = () => container.get(ToastService).toasts.map(({ message }) => message);

  // The last column lists the toasts expected, so an empty array asserts that there are none.
  // Every rule is used once, which lets the retry succeed. The malformed case replaces the list
  // with the string 'none', so a successful answer of the wrong type must be handled like a
  // failure.
  test.each<[string, FailureRuleInput, string[]]>([
    ['a server error', { method: 'GET', path: PROFILES, kind: 'server-error', times: 1 }, [TOAST]],
    [
      'a list of another type',
      { method: 'GET', path: PROFILES, kind: 'malformed-field', field: '/managedProfiles', value: 'none', times: 1 },
      [TOAST],
    ],
    // The session-expired dialog speaks for a refusal.
    ['a refusal of the session', { method: 'GET', path: PROFILES, kind: 'unauthorized', times: 1 }, []],
  ])(
    '%s: the own tile, then the error view with "Try again"; the retry brings the travellers',
    async (_case, rule, shownToasts) => {
      await backend.addFailure(rule);
      await openSelection();
      await settle();

      expect(screen.getByText('You')).toBeOnTheScreen();
      expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
      expect(screen.queryByText(/^Léo /)).toBeNull();
      expect(screen.queryByTestId('profile-skeleton')).toBeNull();
      // The whole list is compared, so an extra toast fails the test as well as a missing one.
      expect(toasts()).toEqual(shownToasts);

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(screen.queryByText('Oops, there is an error.')).toBeNull();
      expect(screen.getByText(/^Léo /)).toBeOnTheScreen();
    },
  );

  test('refused behind the session-expired dialog, the skeletons stay; a reconnection brings the travellers', async () => {
    // A promise the test resolves by hand, which holds the dialog open for as long as the
    // assertions need.
    const dialog = deferred<ExpirationPopupResult>();
    // Spied on the prototype because the container and its `AuthService` do not exist until
    // `openSelection` has run.
    jest.spyOn(AuthService.prototype, 'pendingSessionExpiredDialog').mockReturnValueOnce(dialog.promise);
    await backend.addFailure({ method: 'GET', path: PROFILES, kind: 'unauthorized', times: 1 });
    await openSelection();
    await settle();
    // Checked after `settle`: the refusal has arrived, yet the list counts as still loading while
    // the dialog awaits its answer.
    expect(screen.getAllByTestId('profile-skeleton')).toHaveLength(2);
    expect(screen.queryByText('Oops, there is an error.')).toBeNull();

    // Resolved inside `act` so that the state updates it causes are applied. The failure rule is
    // spent by then, so the new load is answered normally.
    await act(async () => dialog.resolve('success'));
    await settle();
    expect(screen.getByText(/^Léo /)).toBeOnTheScreen();
  });

  test('travellers loaded before stay through a failed reload, without the error view', async () => {
    await openSelection();
    await settle();
    // Added after the first load has succeeded, so that it hits the reload.
    await backend.addFailure({ method: 'GET', path: PROFILES, kind: 'server-error', times: 1 });

    // Calls the handler directly in place of a pull gesture. The query throws unless exactly one
    // `RefreshControl` is rendered.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(toasts()).toEqual([TOAST]);
    // The toast is the sole sign of the failure: the error view is kept for the case where there
    // are no travellers to show.
    expect(screen.getByText(/^Léo /)).toBeOnTheScreen();
    expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  });
});
