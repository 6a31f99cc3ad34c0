import type { WarrantyDepositExpirationStatus } from './profileSubscriptionEnums';

/** The values of `WarrantyDepositExpirationStatus`, for the model: the enumeration itself loads with the mapping. */
export const warrantyDepositExpirationStatuses = [
  'active',
  'expiringSoon',
  'expired',
] as WarrantyDepositExpirationStatus[];

export const profileSubscriptionBlockReasons = ['paymentMeanExpired', 'blocked', 'timeLimitExceeded'] as const;

/** Why a subscription cannot be used. */
export type ProfileSubscriptionBlockReason = (typeof profileSubscriptionBlockReasons)[number];

/** The cached file names of a subscription's two documents. */
export function certificateFileName(subscriptionId: string): string {
  return `${subscriptionId}_attestation.pdf`;
}

export function paymentScheduleFileName(subscriptionId: string): string {
  return `${subscriptionId}_echeancier.pdf`;
}

export function subscriptionDocumentFileNames(subscriptionId: string): string[] {
  return [certificateFileName(subscriptionId), paymentScheduleFileName(subscriptionId)];
}
