/*
 * Renders the session button against a fake user facade and checks that its label and action
 * follow the session state. The fake is observable, so a sign-in or sign-out changes the label
 * just as the button's observer would see it in the app.
 */
import { ToastService } from '@core/services/ToastService';
import { UserService } from '@core/user/UserService';
import { I18nService } from '@localisation/services/I18nService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Container } from 'inversify';
import { makeAutoObservable } from 'mobx';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { SessionButton } from './SessionButton';

/** The user facade as the button sees it: a sign-in that signs in, a sign-out that signs out. */
class FakeUserService {
  isSignedIn = false;
  signIn = jest.fn(async () => {
    this.setSignedIn(true);
  });
  signOut = jest.fn(async () => {
    this.setSignedIn(false);
  });

  constructor() {
    // The two mocks are excluded because MobX would otherwise wrap them as actions, and the tests
    // could no longer read their calls or change their results. `setSignedIn` does become an
    // action, so it may change the state from async code.
    makeAutoObservable(this, { signIn: false, signOut: false });
  }

  setSignedIn(signedIn: boolean) {
    this.isSignedIn = signedIn;
  }
}

function renderButton(signedIn: boolean) {
  const userService = new FakeUserService();
  // Set before the render, so the button's first label already matches the session under test.
  userService.setSignedIn(signedIn);
  const container = new Container({ defaultScope: 'Singleton' });
  container.bind(I18nService).toSelf();
  container.bind(ToastService).toSelf();
  container.bind(UserService).toConstantValue(userService as unknown as UserService);
  renderWithProviders(<SessionButton />, { container });
  return userService;
}

// In the language of the test's phone, as the catalogue words it.
const i18n = new I18nService();
const SIGN_IN = i18n.t('profile.signInButton.title');
const SIGN_OUT = i18n.t('profile.signOutButton.title');

test('signed out, it offers to sign in, and once signed in to sign out', async () => {
  const userService = renderButton(false);

  // The async form of `act` lets the fake's promise settle and the resulting render finish before
  // the checks below.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: SIGN_IN }));
  });

  expect(userService.signIn).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: SIGN_OUT })).toBeTruthy();
  expect(screen.queryByRole('button', { name: SIGN_IN })).toBeNull();
});

test('signed in, it signs out through the user facade, and then offers to sign in again', async () => {
  const userService = renderButton(true);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: SIGN_OUT }));
  });

  expect(userService.signOut).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: SIGN_IN })).toBeTruthy();
});

test('a failed sign-out leaves the button as it was', async () => {
  const userService = renderButton(true);
  // The rejection replaces the mock's own body for one call, so `setSignedIn(false)` does not run
  // and the session stays open. The button has to swallow the rejection itself.
  userService.signOut.mockRejectedValueOnce(undefined);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: SIGN_OUT }));
  });

  expect(screen.getByRole('button', { name: SIGN_OUT })).toBeTruthy();
});
