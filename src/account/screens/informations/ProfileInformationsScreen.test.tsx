/*
 * Checks the "My details" screen against an in-process back end: the cards it shows, and what
 * happens when loading the profile fails. The screen is rendered inside a fake navigation whose
 * focus the tests can move, because gaining focus is what loads the profile again. Failures are
 * planted for a single request, so that the following load succeeds and recovery can be seen.
 * Fetches are counted from a starting figure taken within the test.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { settle } from '@test/kit/promises';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Platform } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInProfile } from '../../testing/signedInProfile';
import { ProfileInformationsScreen } from './ProfileInformationsScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

let container: Container;

beforeEach(async () => {
  setDeviceLocales('en-GB');
  ({ container } = await signedInProfile(backend));
});

/**
 * Returns the navigation so that a test can blur and focus the screen. The wrapper has to surround
 * the screen for those changes to reach it.
 */
function renderScreen() {
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <ProfileInformationsScreen />
    </navigation.Wrapper>,
    { container },
  );
  return navigation;
}

/**
 * Matches the exact address, so requests for other paths under it are not counted.
 */
const profileFetches = () => backend.requests.filter(({ method, url }) => method === 'GET' && url === '/v9/users/me');

test('"My details" shows the four cards of the own profile, the address down to its country, no identity edit', async () => {
  // Signing in may already have fetched the profile, so the test looks for one more fetch and not
  // for a total of one.
  const before = profileFetches().length;
  renderScreen();
  await settle();

  expect(profileFetches()).toHaveLength(before + 1);
  expect(screen.getAllByText('My details').length).toBeGreaterThan(0);
  expect(screen.getByText('Marchetti')).toBeOnTheScreen();
  // Any white space, a line break included, may stand between the town and the country, but the
  // country must end the text.
  expect(screen.getByText(/31500 Valmarre\s+France$/)).toBeOnTheScreen();
  expect(screen.getByText('+33612345678')).toBeOnTheScreen();
  expect(screen.getByText('camille.marchetti@valmarre.test')).toBeOnTheScreen();
  // The identity card has no edit button on the own profile, whereas the address card does.
  expect(screen.queryByRole('button', { name: 'Change your details.' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Change your address.' })).toBeOnTheScreen();
});

test('a failed refresh replaces the loaded cards by the error view; the next focus loads them again', async () => {
  // Planted after the sign-in of the setup, so it strikes the fetch made by the screen.
  await backend.addFailure({ method: 'GET', path: '/users/me', kind: 'server-error', times: 1 });
  const navigation = renderScreen();
  await settle();

  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  // The profile loaded at sign-in must not stay visible beneath the error.
  expect(screen.queryByText('Marchetti')).toBeNull();

  // Leaving and coming back stands for a user who changes screen; the planted failure is used up,
  // so this load succeeds.
  navigation.blur();
  navigation.focus();
  await settle();

  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  expect(screen.getByText('Marchetti')).toBeOnTheScreen();
});

test('in the browser the error view offers a retry that loads the cards', async () => {
  // Set before the render, so that the screen sees the browser platform from its first pass.
  jest.replaceProperty(Platform, 'OS', 'web');
  await backend.addFailure({ method: 'GET', path: '/users/me', kind: 'server-error', times: 1 });
  renderScreen();
  await settle();
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();

  // Taken after the failed load, so the one extra fetch expected below can only come from the
  // retry.
  const before = profileFetches().length;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();

  expect(profileFetches()).toHaveLength(before + 1);
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  // The retry button must go along with the error view once the cards are back.
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  expect(screen.getByText('Marchetti')).toBeOnTheScreen();
});
