import { inProcessBackend } from '@test/inProcessBackend';
import { mockRouter } from '@test/mockRouter';
import { advanceClock } from '@test/promises';
import { UserService } from '@core/user/UserService';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { BENEFICIARIES } from '../../../../backend/src/data/orders/prechecks';
import { setDeviceLocales } from '../../../../jest/mocks/localization';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { signedInWallet } from '../../../wallet/testing/signedInWallet';
import { SubscriptionPurchaseSuccessScreen } from './SubscriptionPurchaseSuccessScreen';

jest.mock('expo-router', () => jest.requireActual('@test/mockRouter'));

const backend = inProcessBackend();

const OWN_TITLE = 'You have subscribed!';
const OTHER_TITLE = 'The traveller is a subscriber!';
const SUBTITLE = 'Thank you for your order! You will receive confirmation of purchase by email.';
const TICKETS_BUTTON = 'See my subscription';
const HOME_BUTTON = 'Back to home';

let container: Container;

/** The test user signed in, with the own profile and, unless told otherwise, the managed ones loaded. */
async function signedIn({ profilesLoaded = true } = {}) {
  setDeviceLocales('en-GB');
  ({ container } = await signedInWallet(backend));
  if (profilesLoaded) {
    const profiles = container.get(UserService).user.profile;
    await act(() => profiles.refresh());
    await act(() => profiles.refreshManagedProfiles());
  }
  jest.useFakeTimers();
}

afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const shown = (text: string) => screen.queryByText(text) !== null;
const button = (name: string) => screen.queryByRole('button', { name });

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
    renderWithProviders(<SubscriptionPurchaseSuccessScreen profileId={BENEFICIARIES.me} />, { container });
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
  ['an id that matches no loaded profile', 'P-999999', true, OTHER_TITLE],
  ['any id while no profile is loaded (both absent)', 'P-999999', false, OWN_TITLE],
])('a purchase for %s', async (_label, profileId, profilesLoaded, title) => {
  await signedIn({ profilesLoaded });
  renderWithProviders(<SubscriptionPurchaseSuccessScreen profileId={profileId} />, { container });
  await advanceClock(5500);

  expect(screen.getByText(title)).toBeOnTheScreen();
  const own = title === OWN_TITLE;
  expect(button(TICKETS_BUTTON) !== null).toBe(own);
  fireEvent.press(screen.getByRole('button', { name: HOME_BUTTON }));
  expect(mockRouter.dismissTo).toHaveBeenLastCalledWith('/');
  if (own) {
    fireEvent.press(screen.getByRole('button', { name: TICKETS_BUTTON }));
    expect(mockRouter.dismissTo).toHaveBeenLastCalledWith('/wallet');
  }
});
