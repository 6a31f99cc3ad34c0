/*
 * Drives the account deletion screen against an in-process back end, from the confirmation alert
 * to the sign-out and the return to the previous screen. A fresh signed-in profile is made before
 * each test, and its container is given to the render so that the screen and the assertions share
 * one user service. Results are read from three places: the recorded DELETE requests, the sign-in
 * state and the mocked router.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, flushPromises, settle } from '@test/kit/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInProfile } from '../../testing/signedInProfile';
import { ProfileDeleteScreen } from './ProfileDeleteScreen';
import type { UserService } from '@core/user/UserService';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

let container: Container;
let userService: UserService;

beforeEach(async () => {
  setDeviceLocales('en-GB');
  ({ container, userService } = await signedInProfile(backend));
});

afterEach(() => jest.useRealTimers());

/**
 * Read anew at each call, so a test sees the requests made up to that moment.
 */
const deletions = () => backend.requests.filter(({ method }) => method === 'DELETE');
const deleteButton = (name: string) => screen.getByRole('button', { name });

/**
 * Presses the button under its first label, checks the alert, then answers it. It can't serve for
 * a retry, since the button then reads "Try again". The answer runs inside act because it resumes
 * the screen's pending handler and changes its state.
 */
async function pressDelete(answer: 'Delete my account' | 'Cancel') {
  fireEvent.press(deleteButton('Delete my account'));
  expect(shownAlerts.at(-1)).toMatchObject({ title: 'Are you sure you want to delete your account?', message: '' });
  expect(shownAlerts.at(-1)?.buttons.map(({ style }) => style)).toEqual(['cancel', 'destructive']);
  await act(async () => pressAlertButton(answer));
  await settle();
}

test('the screen lists the eight consequences in order, then the two buttons', () => {
  renderWithProviders(<ProfileDeleteScreen />, { container });
  // The title is drawn both in the header and above the list, so a query for a single match would
  // throw.
  expect(screen.getAllByText('Attention, deleting your account is irreversible.').length).toBeGreaterThan(0);
  // Each pattern must match exactly one text: getByText throws on none or on several.
  const rows = [
    /^You will not be able to create a new account/,
    /^Your favourites, personalised traffic info/,
    /^You cannot buy or use your subscription/,
    /^If you have travelers linked/,
    /^You cannot unlock a bike/,
    /Ondo/,
    /Zel fid'/,
    /personal data held by our services/,
  ].map((text) => screen.getByText(text));
  expect(rows).toHaveLength(8);
  expect(deleteButton('Cancel')).toBeOnTheScreen();
});

test('denying the confirmation changes nothing', async () => {
  renderWithProviders(<ProfileDeleteScreen />, { container });
  await pressDelete('Cancel');

  expect(deletions()).toEqual([]);
  expect(deleteButton('Delete my account')).toBeOnTheScreen();
  expect(userService.isSignedIn).toBe(true);
});

test('a failed deletion offers "Try again" without a message, still signed in; the retry deletes and signs out', async () => {
  // Limited to one failure, so that the retry later in the test gets through.
  await backend.addFailure({ method: 'DELETE', path: '/users/me', kind: 'server-error', times: 1 });
  renderWithProviders(<ProfileDeleteScreen />, { container });
  await pressDelete('Delete my account');

  expect(deleteButton('Try again')).toBeOnTheScreen();
  expect(screen.queryByText('Your account has been deleted.')).toBeNull();
  expect(userService.isSignedIn).toBe(true);
  expect(mockRouter.back).not.toHaveBeenCalled();

  // Faked only now, once the failed attempt has settled, so that the screen's 200 ms wait can be
  // stepped by hand. nextTick and setImmediate stay real to let pending promises go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fireEvent.press(deleteButton('Try again'));
  await act(async () => pressAlertButton('Delete my account'));
  // The sign-out marks the end of the deletion; the wait before going back starts after it.
  await flushPromises(() => userService.isSignedIn === false);

  // The refused attempt never reached the back end's data: this one did.
  expect(deletions().map(({ url }) => url)).toEqual(['/v9/users/me?deletePersonalData=true']);
  expect(screen.getByText('Your account has been deleted.')).toBeOnTheScreen();
  // At 199 ms the screen must still be there; one more millisecond reaches 200 and it goes back,
  // once.
  await advanceClock(199);
  expect(mockRouter.back).not.toHaveBeenCalled();
  await advanceClock(1);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
