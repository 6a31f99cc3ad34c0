/*
 * Checks the subscriptions list, its cards, banners, empty view, error view and pairing link,
 * against the in-process back end and its data. Before each test a new container is signed in, the
 * own and the managed profiles are loaded, and the subscription fetch is wrapped to count finished
 * loads. Tests of the whole screen take a waiter from answered, act, and then await it; the others
 * fill a profile's store by hand and render the list or the empty view directly.
 */
import { mockRouter } from '@test/kit/mockRouter';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { flushPromises } from '@test/kit/promises';
import { NavigationIntents } from '@core/routing/NavigationIntents';
import { UserService } from '@core/user/UserService';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { RefreshControl } from 'react-native';

import { PROFILE_SUBSCRIPTION_IDS } from '../../../../backend/src/data/profileSubscriptions/profileSubscriptions';
import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInWallet } from '../../../wallet/testing/signedInWallet';
import { ProfileSubscriptionList } from '../../components/list/ProfileSubscriptionList';
import { PROFILE_SUBSCRIPTION_LIST_SKELETON_TEST_ID } from '../../components/list/ProfileSubscriptionListSkeleton';
import { ProfileSubscriptionsEmptyView } from '../../components/list/ProfileSubscriptionsEmptyView';
import { ProfileSubscriptionService } from '../../services/ProfileSubscriptionService';
import { ProfileSubscriptionsScreen } from './ProfileSubscriptionsScreen';

// The screen and this test get the same module, so pushes made by the screen can be read from the
// imported mockRouter.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
/**
 * CAMILLE is the user's own profile. INES and LEO are managed ones: the first has two
 * subscriptions, the second is used for the empty view.
 */
const CAMILLE = 'P-100001';
const INES = 'P-100003';
const LEO = 'P-100002';
const PAIRING = 'Associate my Cyclane subscription';
const OVERDUE = 'Settle an outstanding payment';
const ERROR = 'Oops, there is an error.';
const HINT =
  'Your traveler is the only one who can view their Cyclane and bike shelter subscriptions if they have any.';

let container: Container;

beforeEach(async () => {
  setDeviceLocales('en-GB');
  // Drops pushes recorded by earlier tests, which could otherwise satisfy a toHaveBeenCalledWith
  // here.
  mockRouter.push.mockClear();
  ({ container } = await signedInWallet(backend));
  const service = container.get(ProfileSubscriptionService);
  // Bound before the spy is installed, so the wrapper calls the real method and not itself.
  const fetchProfileSubscriptions = service.fetchProfileSubscriptions.bind(service);
  // finally counts a load whether it succeeds or fails, and hands its result or error on
  // unchanged.
  jest
    .spyOn(service, 'fetchProfileSubscriptions')
    .mockImplementation((profileId) => fetchProfileSubscriptions(profileId).finally(() => settledLoads++));
  const profiles = container.get(UserService).user.profile;
  // The managed profiles are needed too, since profileOf asserts that the profile it looks up
  // exists.
  await act(async () => {
    await profiles.refresh();
    await profiles.refreshManagedProfiles();
  });
});

afterEach(cleanup);

const profileOf = (id: string) => container.get(UserService).user.profile.getProfile(id)!;
/**
 * Runs on across tests without a reset, so only its growth since a given moment means anything.
 */
let settledLoads = 0;

/** Until a list load asked after `answered` was called has settled, a failed one included. */
function answered() {
  // The count is taken at the call, so answered must come before the action. With 4 loads settled,
  // the waiter ends at the fifth; called after that load had settled, it would wait for a sixth.
  const before = settledLoads;
  return () => flushPromises(() => settledLoads > before);
}

function openScreen() {
  // Taken before rendering, because opening the screen starts the first load.
  const loaded = answered();
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <ProfileSubscriptionsScreen />
    </navigation.Wrapper>,
    { container },
  );
  return { navigation, loaded };
}

/**
 * The pattern covers both button texts, 'Manage my subscription' on own cards and 'Manage
 * Subscription' on those of a managed profile.
 */
const cards = () => screen.getAllByRole('button', { name: /^Manage/ });
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * void keeps the refresh promise from act, which therefore stays synchronous. The tests can then
 * look at the screen while the load is still running.
 */
const pull = () => act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

test('the first load shows the skeleton without the spinner, then the own cards with the pairing and unpaid links', async () => {
  const { loaded } = openScreen();
  // Checked before anything is awaited, while the first load is still open.
  expect(screen.getByTestId(PROFILE_SUBSCRIPTION_LIST_SKELETON_TEST_ID)).toBeOnTheScreen();
  expect(refreshing()).toBe(false);
  await loaded();

  // Only these two names are required, in no particular order, though three cards are drawn.
  expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(
    expect.arrayContaining(['Abri vélo Gare de Valmarre', 'Abonnement mensuel Tout Valmarre']),
  );
  expect(cards()).toHaveLength(3);
  expect(screen.getAllByText('Manage my subscription')).toHaveLength(3);
  expect(screen.queryByText(HINT)).toBeNull();
  expect(screen.getByRole('button', { name: PAIRING })).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: new RegExp(OVERDUE) })).toBeOnTheScreen();

  // The push below carries the id of endingSoon, so this also fixes that subscription as the
  // second card.
  fireEvent.press(cards()[1]!);
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/profile-subscriptions/manage-subscription/[profileId]/[subscriptionId]',
    params: { profileId: CAMILLE, subscriptionId: PROFILE_SUBSCRIPTION_IDS.endingSoon },
  });
});

// Each row expects exactly one of the three banners, so a banner shown without its reason fails as
// surely as a missing one.
test.each([
  [CAMILLE, PROFILE_SUBSCRIPTION_IDS.ownPaid, { nextDebit: true, expiring: false, blocked: false }],
  [CAMILLE, PROFILE_SUBSCRIPTION_IDS.endingSoon, { nextDebit: false, expiring: true, blocked: false }],
  [INES, PROFILE_SUBSCRIPTION_IDS.blocked, { nextDebit: false, expiring: false, blocked: true }],
])(
  "the card of %s's %s shows the next debit, expiration and blocked banners only when set",
  async (id, subscriptionId, shown) => {
    const profile = profileOf(id);
    // No screen is rendered here to start a load, so the store is filled by hand before the
    // subscription is read from it.
    await act(() => profile.profileSubscriptionStore.getSubscriptions());
    const subscription = profile.profileSubscriptionStore.getSubscription(subscriptionId)!;
    renderWithProviders(<ProfileSubscriptionList profile={profile} subscriptions={[subscription]} />, { container });

    expect({
      nextDebit: screen.queryByText('Next payment scheduled on') !== null,
      expiring: screen.queryByText('Your subscription is about to expire') !== null,
      blocked: screen.queryByText('Unusable subscription') !== null,
    }).toEqual(shown);
  },
);

test('a failed load shows the error view; a pull retries with the spinner over the error view, then the cards', async () => {
  // The failure is used up by the first load, so the pull further down gets the regular answer.
  await backend.addFailure({ method: 'GET', path: `/users/${CAMILLE}/subscriptions`, kind: 'server-error', times: 1 });
  const { loaded } = openScreen();
  await loaded();
  expect(screen.getByText(ERROR)).toBeOnTheScreen();
  expect(screen.getAllByRole('header', { name: 'My subscriptions' }).length).toBeGreaterThan(0);

  const retried = answered();
  pull();
  // These three checks run before the retry settles: the error stays, the spinner turns, and the
  // skeleton does not come back.
  expect(screen.getByText(ERROR)).toBeOnTheScreen();
  expect(screen.queryByTestId(PROFILE_SUBSCRIPTION_LIST_SKELETON_TEST_ID)).toBeNull();
  expect(refreshing()).toBe(true);
  await retried();

  expect(screen.queryByText(ERROR)).toBeNull();
  expect(cards()).toHaveLength(3);
  expect(refreshing()).toBe(false);
});

test('a pull over the loaded list shows the spinner and keeps the cards; a focus loads again', async () => {
  const { navigation, loaded } = openScreen();
  await loaded();

  const pulled = answered();
  pull();
  expect(refreshing()).toBe(true);
  expect(cards()).toHaveLength(3);
  await pulled();

  const focused = answered();
  // The waiter was taken just before, so it ends only if coming back to the screen starts another
  // load; cards left over from the previous load are not enough.
  navigation.blur();
  navigation.focus();
  await focused();
  expect(cards()).toHaveLength(3);
});

test('without a subscription the own profile sees the empty view, the pairing link and the catalogue, no unpaid link', async () => {
  // Answers any request with an empty list from here on. The profiles were already loaded in
  // beforeEach, before this reply took over.
  backend.answer(() => ({ status: 200, json: { subscriptions: [] } }));
  const { loaded } = openScreen();
  await loaded();

  expect(screen.getByText("You don't have a subscription")).toBeOnTheScreen();
  expect(screen.getByText('Explore the catalog to find the subscription that suits you!')).toBeOnTheScreen();
  expect(screen.queryByText(OVERDUE)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: PAIRING }));
  expect(mockRouter.push).toHaveBeenCalledWith('/bike-sharing-service/pairing/auto-pairing');
  // The automatic pairing runs only for an opening that a screen offering it asked for.
  expect(container.get(NavigationIntents).has('/bike-sharing-service/pairing/auto-pairing')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'See subscriptions' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/catalog');
});

test('once the own profile is paired with bike sharing, neither its empty view nor its list offers the pairing', async () => {
  const camille = profileOf(CAMILLE);
  // Loaded before the pairing, so the same profile can be rendered with its subscriptions further
  // down.
  await act(() => camille.profileSubscriptionStore.getSubscriptions());
  await act(() => container.get(UserService).user.profile.bssAutoPairing());
  expect(profileOf(CAMILLE).pairings.bss?.paired).toBe(true);

  // The empty view takes only the profile, so it can be rendered here although this profile has
  // subscriptions.
  const view = renderWithProviders(<ProfileSubscriptionsEmptyView profile={profileOf(CAMILLE)} />, { container });
  expect(screen.getByText("You don't have a subscription")).toBeOnTheScreen();
  expect(screen.queryByText(PAIRING)).toBeNull();
  const subscriptions = profileOf(CAMILLE).profileSubscriptionStore.subscriptions!;
  view.rerender(<ProfileSubscriptionList profile={profileOf(CAMILLE)} subscriptions={subscriptions} />);
  expect(screen.getAllByText('Manage my subscription')).toHaveLength(3);
  expect(screen.queryByText(PAIRING)).toBeNull();
});

test('a managed profile: the hint above its cards, "Manage Subscription", no pairing link; its empty view names it', async () => {
  const ines = profileOf(INES);
  await act(() => ines.profileSubscriptionStore.getSubscriptions());
  // The managed profile goes to the list directly, without the screen around it.
  const view = renderWithProviders(
    <ProfileSubscriptionList profile={ines} subscriptions={ines.profileSubscriptionStore.subscriptions!} />,
    { container },
  );
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'Manage Subscription' })).toHaveLength(2);
  expect(screen.queryByText(PAIRING)).toBeNull();
  expect(screen.getByText(OVERDUE)).toBeOnTheScreen();

  view.rerender(<ProfileSubscriptionsEmptyView profile={profileOf(LEO)} />);
  expect(screen.getByText('Léo does not have a subscription.')).toBeOnTheScreen();
  expect(screen.getByText('You can purchase one for them from the catalog!')).toBeOnTheScreen();
  expect(screen.queryByText(PAIRING)).toBeNull();
});
