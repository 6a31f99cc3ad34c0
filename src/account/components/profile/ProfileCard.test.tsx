/*
 * Runs the profile card, the own picture and the refresh hook against an in-process backend, with
 * the real container and user services between them. Each test first calls setUp to choose whether
 * a profile is already in the store, then changes the backend if needed, renders, and waits with
 * settle for the answers. Results are read from the screen, from the store, or from the requests
 * the backend and the image mock recorded. Backend changes have to come before the render, because
 * the first display already starts a refresh.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { settle } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { AuthService } from '@core/auth/AuthService';
import { TYPES } from '@core/container/TYPES';
import type { UserContext } from '@core/user/UserTree';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import { userProfileFromDto } from '@core/user/userProfileFromDto';
import { createContainer } from '@shell/container/createContainer';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testUserProfile } from '../../../../backend/src/data/users/profiles';
import { createFakeNavigation } from '@test/fakeNavigation';
import { requestedImages } from '@test/mocks/image-with-headers';
import { renderWithProviders } from '@test/renderWithProviders';
import { useProfileResult, type ProfileRefreshStrategy } from '../../hooks/useProfileResult';
import { PICTURE_IMAGE_TEST_ID, PICTURE_PLACEHOLDER_TEST_ID } from '@design-system/components/picture/PictureView';
import { ProfilePicture } from '../picture/ProfilePicture';
import { PROFILE_CARD_SKELETON_TEST_ID, PROFILE_CARD_TEST_ID, ProfileCard } from './ProfileCard';

// Jest hoists this call above the imports, so the factory loads the mock by its path instead of
// using the imported mockRouter.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

/**
 * Prepares a signed-in user with a fixed token. The rebinds come before the services are fetched,
 * so that what is resolved afterwards works with the in-process backend. With loaded false the
 * user is reset to an undefined profile, which is the state of a first display.
 */
function setUp({ loaded }: { loaded: boolean }) {
  jest.spyOn(AuthService.prototype, 'isSignedIn', 'get').mockReturnValue(true);
  jest.spyOn(AuthService.prototype, 'getToken').mockResolvedValue('token-1');
  const container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
  container.rebind(UserProfileService).toConstantValue(new UserProfileService(backend.apiService));
  container.get(UserService);
  const profile = loaded ? userProfileFromDto(testUserProfile as never) : undefined;
  container.get<UserContext>(TYPES.UserContext).resetUser({ profile });
  return { container, store: container.get(UserService).user.profile };
}

/**
 * Counts only requests whose path is exactly the own profile's, so photo and update requests do
 * not distort the number of refreshes.
 */
const profileFetches = () => backend.requests.filter(({ url }) => url === '/v9/users/me').length;

describe('ProfileCard', () => {
  test('the first display without a profile shows the skeleton, then the picture and the two names', async () => {
    const { container } = setUp({ loaded: false });
    // The skeleton is looked for before settle, while the profile request is still unanswered;
    // after it the card has already replaced the skeleton.
    renderWithProviders(<ProfileCard />, { container });
    expect(screen.getByTestId(PROFILE_CARD_SKELETON_TEST_ID)).toBeTruthy();

    await settle();

    expect(screen.queryByTestId(PROFILE_CARD_SKELETON_TEST_ID)).toBeNull();
    expect(screen.getByText('Camille')).toBeTruthy();
    expect(screen.getByText('Marchetti')).toBeTruthy();
    // The card reads as one button: the names are no headings.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId(PICTURE_IMAGE_TEST_ID)).toBeTruthy();
    // The bearer token is the one the mocked getToken returns, which shows that the photo is
    // requested with the user's authorisation.
    expect(requestedImages()).toEqual([
      { uri: `${backend.baseUrl}/v9/users/P-100001/photo`, headers: { Authorization: 'Bearer token-1' } },
    ]);
  });

  test('a refresh failing before any profile leaves a card without names that still opens the details', async () => {
    const { container } = setUp({ loaded: false });
    // Registered before the render so that the very first refresh fails. The card then has no
    // profile and nothing pending, which ends the skeleton but leaves the names out.
    await backend.addFailure({ path: '/users/me', kind: 'server-error' });
    renderWithProviders(<ProfileCard />, { container });
    await settle();

    expect(screen.queryByTestId(PROFILE_CARD_SKELETON_TEST_ID)).toBeNull();
    expect(screen.queryByText('Camille')).toBeNull();
    fireEvent.press(screen.getByTestId(PROFILE_CARD_TEST_ID));
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/informations');
  });

  test('a refresh while a profile is shown keeps the card and follows the new answer', async () => {
    const { container, store } = setUp({ loaded: true });
    // The store already holds the old profile when the backend's copy changes, so the new number
    // can only arrive through the card's own refresh.
    await backend.api('/users/P-100001/update', {
      method: 'POST',
      headers: { authorization: `Bearer ${backend.session.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ phoneNumber: '+33600000001' }),
    });
    renderWithProviders(<ProfileCard />, { container });
    expect(screen.queryByTestId(PROFILE_CARD_SKELETON_TEST_ID)).toBeNull();
    expect(screen.getByText('Camille')).toBeTruthy();

    await settle();

    // The card does not display the phone number, so the new answer is checked in the store.
    expect(store.me?.phoneNumber).toBe('+33600000001');
  });
});

test('ProfilePicture of an own profile without a photo draws the placeholder, asking for no image', async () => {
  const { container } = setUp({ loaded: true });
  renderWithProviders(<ProfilePicture size={68} placeholderVariant="secondary" />, { container });

  await settle();

  expect(screen.getByTestId(PICTURE_PLACEHOLDER_TEST_ID)).toBeTruthy();
  expect(requestedImages()).toEqual([]);
  // The profile is already loaded, so drawing the picture alone must not trigger a refresh.
  expect(profileFetches()).toBe(0);
});

// "always" fetches on the first display and on both focuses, 1 + 2 = 3, whether or not a profile
// is there. "when-empty" fetches nothing for a loaded profile; without one, the first fetch fills
// the store and the two focuses find it, which leaves 1.
test.each<[ProfileRefreshStrategy, boolean, number]>([
  ['always', true, 3],
  ['always', false, 3],
  ['when-empty', true, 0],
  ['when-empty', false, 1],
])(
  'strategy %s with a profile loaded %s: %i refreshes over the first display and two focuses',
  async (strategy, loaded, fetches) => {
    const { container } = setUp({ loaded });
    const focus = createFakeNavigation();
    // Calls the hook and draws nothing, so no other component adds requests to the count.
    function Probe() {
      useProfileResult({ refreshStrategy: strategy });
      return null;
    }
    const Wrapper = ({ children }: { children: ReactNode }) => <focus.Wrapper>{children}</focus.Wrapper>;
    renderWithProviders(
      <Wrapper>
        <Probe />
      </Wrapper>,
      { container },
    );
    await settle();
    // Each round leaves the screen before focusing it again, and settles before the next, so a
    // refresh has stored its profile by the time the following focus looks for it.
    for (let round = 0; round < 2; round += 1) {
      focus.blur();
      focus.focus();
      await settle();
    }

    expect(profileFetches()).toBe(fetches);
  },
);
