/*
 * Drives the phone number step before a payment account change, for a signed-in profile on an
 * in-process back end. `renderScreen` replaces the account edition with a chosen outcome, then the
 * tests press Continue and look at three things: the profile updates sent, the edition calls and
 * whether the router went back. Failures are told apart by their sign: a field message, a toast or
 * an error sheet.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, flushPromises, settle } from '@test/kit/promises';
import { UserProfileService } from '@core/user/UserProfileService';
import { fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { postedBodies, signedInProfile } from '../../../account/testing/signedInProfile';
import { PROFILE_SUBSCRIPTION_IDS } from '../../../../backend/src/data/profileSubscriptions/profileSubscriptions';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { ProfileSubscriptionService } from '../../services/ProfileSubscriptionService';
import { ProfileSubscriptionIbanValidatePhoneNumberScreen } from './ProfileSubscriptionIbanValidatePhoneNumberScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const ERROR_TITLE = 'Oops, there is an error.';

/**
 * Both are replaced by every `renderScreen`, so read them only after it.
 */
let container: Container;
let toasts: () => { message: string; variant: string }[];

afterEach(() => {
  // Real timers come back here even when a test with fake ones fails halfway.
  jest.useRealTimers();
  // The edition spy sits on a class prototype, which outlives the container, so it has to be
  // undone between tests.
  jest.restoreAllMocks();
});

/** Her own subscription that someone else pays: the number checked is always the user's own. */
const PAID_BY_OTHER = PROFILE_SUBSCRIPTION_IDS.paidByOther;

/** `paid`: the hosted page paid, which changes the account; `success`: only its success return, nothing paid. */
async function renderScreen(outcome?: 'paid' | 'success' | 'cancel' | Error) {
  setDeviceLocales('en-GB');
  ({ container, toasts } = await signedInProfile(backend, { managed: true }));
  // Spied on the prototype because the screen gets its instance from the container. Without an
  // `outcome`, the spy calls through to the real method.
  const edit = jest.spyOn(ProfileSubscriptionService.prototype, 'editPaymentAccount');
  if (outcome instanceof Error) edit.mockRejectedValue(outcome);
  else if (outcome === 'paid') {
    // A plain function, not an arrow, so that `this` is the service instance whose
    // `getPaymentEditionUrl` is needed below.
    edit.mockImplementation(async function (this: ProfileSubscriptionService, ids) {
      const page = new URL(await this.getPaymentEditionUrl(ids));
      // Paying the page changes the account in the back end, which is what sets `paid` apart from
      // a bare `success`.
      await backend.request(`${page.pathname}/pay`, { method: 'POST' });
      return 'success';
    });
  } else if (outcome) edit.mockResolvedValue(outcome);
  // Drops the requests logged during sign-in, so `ownUpdates` sees only what the screen sends.
  backend.requests.length = 0;
  renderWithProviders(
    <ProfileSubscriptionIbanValidatePhoneNumberScreen profileId="P-100001" subscriptionId={PAID_BY_OTHER} />,
    { container },
  );
  return edit;
}

const ownUpdates = () => postedBodies(backend, '/users/P-100001/update');
/**
 * Matches a value of digits only, and an empty one as well.
 */
const phoneField = () => screen.getByDisplayValue(/^\d*$/);

async function proceed() {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
}

test('the screen tells what the number is for', async () => {
  await renderScreen();

  // The same title is drawn in the header and in the body, hence `getAllByText`.
  expect(screen.getAllByText('Your phone number is required to proceed.').length).toBeGreaterThan(0);
  expect(
    screen.getByText('It will be used to electronically sign your direct debit mandate using a security code.'),
  ).toBeOnTheScreen();
});

// Columns after the name: number typed, edition outcome, updates expected, whether the screen goes
// back. An untouched number sends no update, and `698765432` is saved with its prefix as
// `+33698765432`.
test.each([
  ['unchanged, paid', undefined, 'paid', [], true],
  ['unchanged, cancelled', undefined, 'cancel', [], false],
  ['changed, paid', '698765432', 'paid', [{ phoneNumber: '+33698765432' }], true],
] as const)('a number %s', async (_case, typed, outcome, sent, back) => {
  const edit = await renderScreen(outcome);
  if (typed) fireEvent.changeText(phoneField(), typed);

  await proceed();
  // The page is paid outside the app's requests: the look that finds the new account follows.
  if (back) await flushPromises(() => mockRouter.back.mock.calls.length > 0);

  expect(ownUpdates()).toEqual(sent);
  expect(edit).toHaveBeenCalledWith({ rcuId: 'P-100001', subscriptionId: PAID_BY_OTHER });
  expect(mockRouter.back).toHaveBeenCalledTimes(back ? 1 : 0);
  expect(screen.queryByText(ERROR_TITLE)).toBeNull();
});

test('a success return with the account unchanged stays on the screen: the payment being checked, no toast', async () => {
  await renderScreen('success');
  // Faked after the render, so that sign-in runs on real time. The three functions left real let
  // promises settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // A settle follows each advance, so work started by one timer can finish before the clock moves
  // again.
  for (const wait of [0, 2000, 4000]) {
    await advanceClock(wait);
    await settle();
  }

  expect(screen.getByText('We are checking your payment')).toBeOnTheScreen();
  expect(toasts()).toEqual([]);
  expect(mockRouter.back).not.toHaveBeenCalled();
  jest.useRealTimers();
});

test('an empty number reads "Required field" and nothing is sent', async () => {
  const edit = await renderScreen('success');
  fireEvent.changeText(phoneField(), '');

  await proceed();

  expect(screen.getByText('Required field')).toBeOnTheScreen();
  // Validation fails before anything is saved, and the edition starts only after a valid, saved
  // number: both must stay untouched.
  expect(ownUpdates()).toEqual([]);
  expect(edit).not.toHaveBeenCalled();
});

test('a number that cannot be saved toasts and the account change does not start', async () => {
  const edit = await renderScreen('success');
  // Needs the container that `renderScreen` has just built, so it cannot move above that call.
  jest.spyOn(container.get(UserProfileService), 'updateProfile').mockRejectedValue(new Error('down'));
  fireEvent.changeText(phoneField(), '698765432');

  await proceed();

  expect(toasts()).toEqual([{ message: 'An error occurred while updating your phone number.', variant: 'error' }]);
  expect(edit).not.toHaveBeenCalled();
  expect(mockRouter.back).not.toHaveBeenCalled();
});

test('a failed change stays on the screen with the error sheet, which closes', async () => {
  await renderScreen(new Error('page refused'));

  await proceed();

  expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
  expect(mockRouter.back).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The sheet may take time to leave, so its removal is awaited rather than asserted right after
  // the press.
  await waitForElementToBeRemoved(() => screen.queryByText(ERROR_TITLE));
});
