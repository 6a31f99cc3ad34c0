import { wireValueText } from '@core/api/wire/wireValueText';
import { types } from 'mobx-state-tree';

export const subscriptionExpirationStatuses = ['expiringSoon', 'expired'] as const;

/** Whether a subscription ends soon or has ended; null while it runs normally. */
export type SubscriptionExpirationStatus = (typeof subscriptionExpirationStatuses)[number] | null;

export const SubscriptionExpirationStatusModel = types.maybeNull(
  types.enumeration('SubscriptionExpirationStatus', [...subscriptionExpirationStatuses]),
);

const fromWire: Record<string, SubscriptionExpirationStatus> = {
  EXPIRING_SOON: 'expiringSoon',
  EXPIRED: 'expired',
};

/** Null stays null; an absent value is no status of the wire and fails like an unknown one. */
export function subscriptioneExpirationStatusFromDto(value: unknown): SubscriptionExpirationStatus {
  if (value === null) return null;
  if (typeof value === 'string' && Object.hasOwn(fromWire, value)) return fromWire[value];
  throw new Error(`Unknown expiration status: ${wireValueText(value)}`);
}
