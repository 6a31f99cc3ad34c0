/*
 * Builds a container for consent tests by writing the user tree directly and replacing the two
 * profile calls with spies, which are returned so that a test can inspect them.
 */
import { profileDto } from '@test/kit/wire';
import { TYPES } from '@core/container/TYPES';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import type { UserContext } from '@core/user/UserTree';
import { userProfileFromDto } from '@core/user/userProfileFromDto';
import { createContainer } from '@shell/container/createContainer';

import { setDeviceLocales } from '@test/mocks/localization';

/** A container whose user tree holds the test user's own profile, with or without the terms accepted. */
export function containerWithOwnProfile(termsAccepted: boolean | 'not loaded') {
  setDeviceLocales('en-GB');
  const container = createContainer();
  container.get(UserService);
  // Only `true` accepts the terms. With 'not loaded' an unaccepted profile is still built: it
  // stays out of the tree, but it is returned and is what `fetchProfile` answers.
  const profile = userProfileFromDto(profileDto({ consents: { CGV_MOBILE_GLOBAL: termsAccepted === true } }));
  container.get<UserContext>(TYPES.UserContext).resetUser(termsAccepted === 'not loaded' ? {} : { profile });
  const profileService = container.get(UserProfileService);
  const accepted = { ...profile, consents: { globalTermsAndConditions: true } };
  // The spy only answers with the accepted copy; it does not itself write that copy to the user
  // tree.
  const consent = jest.spyOn(profileService, 'consent').mockResolvedValue(accepted);
  const fetchProfile = jest.spyOn(profileService, 'fetchProfile').mockResolvedValue(profile);
  return { container, profile, accepted, consent, fetchProfile };
}
