/*
 * Checks who is thanked for a subscription, when the parts of the celebration appear, and what is
 * shown instead when there is nothing to celebrate. Each test awaits signedIn, which fills the
 * shared container, records the confirmed purchases and switches to a fake clock as its last step;
 * it then renders the screen with that container and moves the clock by hand. Navigation ends in a
 * mock router, so a press is judged by the call it makes and the screen stays in place afterwards.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, flushPromises, settle } from '@test/kit/promises';
import { UserService } from '@core/user/UserService';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Text } from 'react-native';

import { BENEFICIARIES } from '../../../../backend/src/data/orders/prechecks';
import { ConfirmedSubscriptionPurchases } from '../../services/ConfirmedSubscriptionPurchases';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInWallet } from '../../../wallet/testing/signedInWallet';
import { SubscriptionPurchaseSuccessScreen } from './SubscriptionPurchaseSuccessScreen';

// Jest lifts this call above the imports. The factory returns the same module that the test
// imports as mockRouter, so the dismissTo that the screen calls is the one the assertions read.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

const OWN_TITLE = 'You have subscribed!';
const OTHER_TITLE = 'The traveller is a subscriber!';
const SUBTITLE = 'Thank you for your order! You will receive confirmation of purchase by email.';
const TICKETS_BUTTON = 'See my subscription';
const HOME_BUTTON = 'Back to home';

let container: Container;

/**
 * Names no profile, yet signedIn confirms a purchase for it. The not-found result therefore comes
 * from the profile lookup and not from a missing confirmation.
 */
const NO_PROFILE = 'P-999999';

/**
 * The test user signed in, with the own profile and, unless told otherwise, the managed ones loaded; unless told
 * otherwise, a purchase was confirmed for each beneficiary of these tests.
 */
async function signedIn({ profilesLoaded = true, purchased = true } = {}) {
  setDeviceLocales('en-GB');
  ({ container } = await signedInWallet(backend));
  if (purchased) {
    // The screen has to get this same instance from the container, since the confirmations live in
    // its private set. They are added before the render because that set is not observable: a
    // later add would not redraw the screen.
    const confirmed = container.get(ConfirmedSubscriptionPurchases);
    for (const profileId of [BENEFICIARIES.me, BENEFICIARIES.child, NO_PROFILE]) confirmed.add(profileId);
  }
  if (profilesLoaded) {
    const profiles = container.get(UserService).user.profile;
    await act(() => profiles.refresh());
    await act(() => profiles.refreshManagedProfiles());
  }
  // The store's actions settle on the platform's own ticks; the screen's timings run on the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const shown = (text: string) => screen.queryByText(text) !== null;
const NOT_FOUND = 'Not found';
/** Until the back end has answered the managed profiles, which the screen asks for after the own one. */
async function profilesAnswered() {
  // A recorded request shows that the call was made, not that its answer has reached the store;
  // the settle that follows covers the rest.
  await flushPromises(() => backend.requests.some(({ url }) => url === '/v9/users/me/managed-profiles'));
  await settle();
}
const notFound = <Text>{NOT_FOUND}</Text>;
const button = (name: string) => screen.queryByRole('button', { name });

// The rows sit on both sides of the three delays: 4999 and 5000 for the title, 5049 and 5050 for
// the subtitle, 5499 and 5500 for the buttons. A delay that moves by one millisecond breaks a row.
test.each([
  [4999, false, false, false],
  [5000, true, false, false],
  [5049, true, false, false],
  [5050, true, true, false],
  [5499, true, true, false],
  [5500, true, true, true],
])(
  'at %i ms: title %s, subtitle %s, buttons %s; the animation from the start',
  async (elapsed, title, subtitle, buttons) => {
    await signedIn();
    renderWithProviders(<SubscriptionPurchaseSuccessScreen profileId={BENEFICIARIES.me} notFound={notFound} />, {
      container,
    });
    // The profiles were loaded before the clock was faked, so the first render already draws the
    // celebration and the elapsed time counts from there.
    await advanceClock(elapsed);

    expect(screen.getByTestId('subscription-purchase-success-animation')).toBeOnTheScreen();
    expect(shown(OWN_TITLE)).toBe(title);
    expect(shown(SUBTITLE)).toBe(subtitle);
    expect(button(HOME_BUTTON) !== null).toBe(buttons);
  },
);

test.each([
  ['the user', BENEFICIARIES.me, true, OWN_TITLE],
  ['a managed profile', BENEFICIARIES.child, true, OTHER_TITLE],
  ['the user, opened before the profiles were loaded', BENEFICIARIES.me, false, OWN_TITLE],
])('a purchase for %s', async (_label, profileId, profilesLoaded, title) => {
  await signedIn({ profilesLoaded });
  renderWithProviders(<SubscriptionPurchaseSuccessScreen profileId={profileId} notFound={notFound} />, { container });
  await settle();
  // The longest of the delays, so that title and buttons are both on the screen to be checked and
  // pressed.
  await advanceClock(5500);

  expect(screen.getByText(title)).toBeOnTheScreen();
  const own = title === OWN_TITLE;
  // The way to the wallet is offered for the user's own purchase alone; for a managed profile the
  // home button stands by itself.
  expect(button(TICKETS_BUTTON) !== null).toBe(own);
  fireEvent.press(screen.getByRole('button', { name: HOME_BUTTON }));
  expect(mockRouter.dismissTo).toHaveBeenLastCalledWith('/');
  if (own) {
    fireEvent.press(screen.getByRole('button', { name: TICKETS_BUTTON }));
    expect(mockRouter.dismissTo).toHaveBeenLastCalledWith('/wallet');
  }
});

test('opened before the profiles were loaded, the celebration waits for them and then keeps its timings', async () => {
  await signedIn({ profilesLoaded: false });
  renderWithProviders(<SubscriptionPurchaseSuccessScreen profileId={BENEFICIARIES.child} notFound={notFound} />, {
    container,
  });
  expect(screen.getByTestId('load-pending')).toBeOnTheScreen();
  await profilesAnswered();
  expect(screen.getByTestId('subscription-purchase-success-animation')).toBeOnTheScreen();
  // The count starts when the celebration is first drawn, after the load: 4999 ms leave the title
  // hidden and one more makes the 5000 it waits for.
  await advanceClock(4999);
  expect(shown(OTHER_TITLE)).toBe(false);
  await advanceClock(1);
  expect(shown(OTHER_TITLE)).toBe(true);
});

test.each([
  ['loaded', true],
  ['not loaded yet', false],
])('an id of no profile, the profiles %s, shows the not-found screen', async (_label, profilesLoaded) => {
  await signedIn({ profilesLoaded });
  renderWithProviders(<SubscriptionPurchaseSuccessScreen profileId={NO_PROFILE} notFound={notFound} />, { container });
  await profilesAnswered();

  expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  expect(screen.queryByTestId('subscription-purchase-success-animation')).toBeNull();
});

test('a failed load of the profiles shows the error view with its retry, and the way home', async () => {
  await signedIn({ profilesLoaded: false });
  // Hits the own profile, the first step of the screen's load. It fails once, so the retry further
  // down can succeed.
  await backend.addFailure({ method: 'GET', path: '/users/me', kind: 'server-error', times: 1 });
  renderWithProviders(<SubscriptionPurchaseSuccessScreen profileId={BENEFICIARIES.me} notFound={notFound} />, {
    container,
  });
  await settle();
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  // The way home is there at once when the load fails, without the celebration's delay of 5500 ms.
  // The mocked router leaves the screen mounted, so the retry can be pressed next.
  fireEvent.press(screen.getByRole('button', { name: HOME_BUTTON }));
  expect(mockRouter.dismissTo).toHaveBeenLastCalledWith('/');

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  expect(screen.getByTestId('subscription-purchase-success-animation')).toBeOnTheScreen();
});

test.each([
  ['the own profile', BENEFICIARIES.me, true],
  ['a managed profile, the profiles not loaded yet', BENEFICIARIES.child, false],
])(
  'opened from its address without a purchase confirmed for %s, it is not found: no thanks, at any time',
  async (_label, profileId, profilesLoaded) => {
    await signedIn({ profilesLoaded, purchased: false });
    // Confirms a purchase for the other beneficiary, which shows that the check goes by id: a set
    // that merely holds something must not bring the thanks.
    container
      .get(ConfirmedSubscriptionPurchases)
      .add(profileId === BENEFICIARIES.me ? BENEFICIARIES.child : BENEFICIARIES.me);
    renderWithProviders(<SubscriptionPurchaseSuccessScreen profileId={profileId} notFound={notFound} />, {
      container,
    });
    await settle();
    // Runs past the last delay, so that texts which were only waiting for their time would have
    // appeared by now.
    await advanceClock(5500);

    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    expect(screen.queryByTestId('subscription-purchase-success-animation')).toBeNull();
    expect(shown(OWN_TITLE) || shown(OTHER_TITLE) || shown(SUBTITLE)).toBe(false);
  },
);
