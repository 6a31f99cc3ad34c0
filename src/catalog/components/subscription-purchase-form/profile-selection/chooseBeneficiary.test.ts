/*
 * Pins the decision table of chooseBeneficiary, including the order of its checks and the state in
 * which the own id is unknown.
 */
import { chooseBeneficiary } from './chooseBeneficiary';

const OWN_ID = 'P-1';

// The second row has canCreateAccount true and still expects the alert, which proves that the
// status is checked before the right. The last row shows that a missing right counts as a refused
// one.
test.each([
  [
    'the own profile, whatever its status and rights',
    { id: OWN_ID, hasInvalidStatus: true, permissions: {} },
    'select',
  ],
  [
    'a managed profile pending or disabled',
    { id: 'P-2', hasInvalidStatus: true, permissions: { canCreateAccount: true } },
    'noAccountAlert',
  ],
  [
    'a managed profile that may have an account',
    { id: 'P-2', hasInvalidStatus: false, permissions: { canCreateAccount: true } },
    'select',
  ],
  [
    'a managed profile that may not',
    { id: 'P-2', hasInvalidStatus: false, permissions: { canCreateAccount: false } },
    'tooYoungAlert',
  ],
  [
    'a managed profile whose right is not given',
    { id: 'P-2', hasInvalidStatus: false, permissions: {} },
    'tooYoungAlert',
  ],
])('%s: %o gives %s', (_case, profile, choice) => {
  expect(chooseBeneficiary(profile, OWN_ID)).toBe(choice);
});

test('while the own profile is not loaded, every profile is handled as a managed one', () => {
  // The ids match, but an undefined own id never makes a profile the user's own, so the invalid
  // status decides.
  expect(chooseBeneficiary({ id: OWN_ID, hasInvalidStatus: true, permissions: {} }, undefined)).toBe('noAccountAlert');
});
