/*
 * Renders the notice over a container holding a chosen own profile and checks that its wording
 * follows the consent to the terms. The table covers a profile already known, and also that a
 * press hands a web address to the in-app browser. The last test follows a signed-in user whose
 * profile arrives after the first render.
 */
import { deferred, flushPromises } from '@test/kit/promises';
import { AuthService } from '@core/auth/AuthService';
import { UserProfileService } from '@core/user/UserProfileService';
import type { UserProfileValue } from '@core/user/userProfileFromDto';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { inAppBrowser } from '@test/mocks/in-app-browser';
import { resetOpenId } from '@test/mocks/openid';
import { resetSecureStore } from '@test/mocks/secure-store';
import { renderWithProviders } from '@test/renderWithProviders';
import { containerWithOwnProfile } from '../../testing/consentTestSetup';
import { ConsentNoticeView } from './ConsentNoticeView';

const GRANTED = 'Purchase subject to the Zel General Terms and Conditions of Sale which I have accepted.';
const NOT_GRANTED = 'Purchase subject to the Zel General Terms and Conditions of Sale.';

afterEach(cleanup);

test.each([
  [true, GRANTED],
  [false, NOT_GRANTED],
])('terms accepted %s: the notice reads as such, and a press opens the terms', (accepted, text) => {
  const { container } = containerWithOwnProfile(accepted);
  renderWithProviders(<ConsentNoticeView />, { container });

  fireEvent.press(screen.getByRole('link', { name: text }));

  expect(inAppBrowser.open).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\//));
});

test('signed in without the own profile: the notice reads "not granted" while the profile loads, then switches', async () => {
  resetOpenId();
  resetSecureStore();
  const { container, accepted, fetchProfile } = containerWithOwnProfile('not loaded');
  jest.spyOn(container.get(UserProfileService), 'register').mockResolvedValue(undefined);
  // The request is held open by hand, so the test can look at the notice between sign-in and the
  // answer; with a promise already resolved, the first wording could pass unseen.
  const load = deferred<UserProfileValue>();
  fetchProfile.mockReturnValue(load.promise);
  await act(() => container.get(AuthService).signIn());

  renderWithProviders(<ConsentNoticeView />, { container });
  await flushPromises();
  expect(screen.getByText(NOT_GRANTED)).toBeOnTheScreen();
  // Proves that the "not granted" wording stood there with a request under way, not for want of
  // one.
  expect(fetchProfile).toHaveBeenCalled();

  load.resolve(accepted);
  await flushPromises();
  expect(screen.getByText(GRANTED)).toBeOnTheScreen();
});
