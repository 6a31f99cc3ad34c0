/*
 * Turns a parsed wire wallet into the app's bike wallet. Each mapper spreads the wire fields
 * first, so that the type tag, the Date instants and the app values written after them win. Bike
 * subscriptions also pass through two lookups that throw on a value they do not know, so one such
 * subscription fails the mapping of the whole wallet.
 */
import { wireValueText } from '@core/api/wire/wireValueText';
import { subscriptioneExpirationStatusFromDto } from '@transit/models/SubscriptionExpirationStatusModel';

import type {
  BikeParkSubscriptionSnapshot,
  BikeSubscriptionBlockReason,
  BikeSubscriptionSnapshot,
  BikeWallet,
} from './BikeWallet';
import type { BikeShelterSubscriptionDto, BikeSubscriptionDto, BikeWalletDto } from './BikeWalletDto';

const blockReasonByWireValue: Readonly<Record<string, BikeSubscriptionBlockReason>> = {
  BLOCKED: 'blocked',
  TIME_LIMIT_EXCEEDED: 'timeLimitExceeded',
  PAYMENT_MEAN_EXPIRED: 'paymentMeanExpired',
};

export function bikeSubscriptionBlockReasonFromDto(value: unknown): BikeSubscriptionBlockReason | null {
  if (value === null || value === undefined) return null;
  // The own-key test keeps out names inherited from Object.prototype: "toString" falls through to
  // the error instead of returning a function as a block reason.
  if (typeof value === 'string' && Object.hasOwn(blockReasonByWireValue, value)) return blockReasonByWireValue[value];
  throw new Error(`Invalid bike subscription block reason: ${wireValueText(value)}`);
}

export function bikeSubscriptionSnapshotFromDto(dto: BikeSubscriptionDto): BikeSubscriptionSnapshot {
  // Taken out of the rest because it is the one field normalised for absence: below, null becomes
  // undefined, while a credit of 0 stays 0.
  const { timeCredit, ...rest } = dto;
  return {
    ...rest,
    type: 'bikeSubscription',
    startDate: new Date(dto.startDate),
    endDate: new Date(dto.endDate),
    // Always named, so that merging over a stored subscription clears a credit the answer no longer has.
    timeCredit: timeCredit ?? undefined,
    expirationStatus: subscriptioneExpirationStatusFromDto(dto.expirationStatus),
    blockReason: bikeSubscriptionBlockReasonFromDto(dto.blockReason),
  };
}

export function bikeParkSubscriptionSnapshotFromDto(dto: BikeShelterSubscriptionDto): BikeParkSubscriptionSnapshot {
  return {
    ...dto,
    type: 'bikeParkSubscription',
    startDate: new Date(dto.startDate),
    endDate: new Date(dto.endDate),
  };
}

/** The bike wallet in wire order; the shelters' subscriptions become bike-park subscriptions. */
export function bikeWalletFromDto(dto: BikeWalletDto): BikeWallet {
  return {
    bikeSubscriptions: dto.bikeSubscriptions.map(bikeSubscriptionSnapshotFromDto),
    bikeParkSubscriptions: dto.bikeShelterSubscriptions.map(bikeParkSubscriptionSnapshotFromDto),
  };
}
