/** What pressing a profile's tile does. */
export type BeneficiaryChoice = 'select' | 'noAccountAlert' | 'tooYoungAlert';

export interface BeneficiaryCandidate {
  readonly id: string;
  readonly hasInvalidStatus: boolean;
  readonly permissions: { readonly canCreateAccount?: boolean };
}

/**
 * The user's own profile can always be chosen; another one needs an account that is neither disabled nor
 * pending, and the right to have one.
 */
export function chooseBeneficiary(profile: BeneficiaryCandidate, ownProfileId: string | undefined): BeneficiaryChoice {
  const isOwnProfile = ownProfileId !== undefined && profile.id === ownProfileId;
  if (!isOwnProfile && profile.hasInvalidStatus) return 'noAccountAlert';
  if (isOwnProfile || profile.permissions.canCreateAccount === true) return 'select';
  return 'tooYoungAlert';
}
