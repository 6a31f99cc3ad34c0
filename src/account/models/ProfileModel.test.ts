/*
 * Checks the values a profile computes from its stored fields, on profiles built from the back
 * end's test user through `userProfileFromDto`. Each test changes at most one field, then reads
 * the views. No test hands in a subscription store, so the one read at the end is filled in while
 * the snapshot is processed.
 */
import { provideProfileSubscriptionStore } from '@test/kit/profileSubscriptionStore';
import { userProfileFromDto } from '@core/user/userProfileFromDto';

import { testUserProfile } from '../../../backend/src/data/users/profiles';
import type { ProfileAccountStatus } from './ProfileModel';
import { ProfileModel } from './ProfileModel';

// Built without the app's container, whose module gives every profile its subscription store.
beforeAll(provideProfileSubscriptionStore);

/**
 * The changes are spread last and replace whole fields, so a nested one such as `postalAddress`
 * must be handed in complete.
 */
const profile = (changes: Record<string, unknown> = {}) =>
  ProfileModel.create({ ...userProfileFromDto(testUserProfile as never), ...changes });

test.each<[ProfileAccountStatus | null, { isEnabled: boolean; needsInvitation: boolean; hasInvalidStatus: boolean }]>([
  [null, { isEnabled: false, needsInvitation: true, hasInvalidStatus: false }],
  ['invited', { isEnabled: false, needsInvitation: true, hasInvalidStatus: false }],
  ['enabled', { isEnabled: true, needsInvitation: false, hasInvalidStatus: false }],
  ['disabled', { isEnabled: false, needsInvitation: false, hasInvalidStatus: true }],
  ['pending', { isEnabled: false, needsInvitation: false, hasInvalidStatus: true }],
])('account status %s', (accountStatus, views) => {
  const { isEnabled, needsInvitation, hasInvalidStatus } = profile({ accountStatus });
  expect({ isEnabled, needsInvitation, hasInvalidStatus }).toEqual(views);
});

// "AQ" is a real ISO code but not an allowed country, so it falls back to the code just as the
// unassigned "ZZ" does.
test.each([
  ['FR', 'France'],
  ['ES', 'España'],
  ['AQ', 'AQ'],
  ['ZZ', 'ZZ'],
  ['', ''],
])('an address in "%s" names its country "%s"', (country, name) => {
  const { postalAddress } = profile({ postalAddress: { ...testUserProfile.postalAddress, country } });
  expect(postalAddress?.countryName).toBe(name);
});

test('the full name and the empty subscription store of a new profile', () => {
  const created = profile();
  expect(created.fullName).toBe('Camille Marchetti');
  expect(created.profileSubscriptionStore.profileId).toBe('P-100001');
});
