import type { SubscriptionExpirationStatus } from '@transit/models/SubscriptionExpirationStatusModel';
import dayjs from 'dayjs';

import type { BikeParkSubscription } from '../../models/BikeParkSubscriptionModel';
import type { BikeSubscription } from '../../models/BikeSubscriptionModel';

export type WalletBikeEntry = BikeSubscription | BikeParkSubscription;

export interface BikeSubscriptionCardState {
  /** The first day, in the phone's local time, has not begun. */
  upcoming: boolean;
  blocked: boolean;
  status: SubscriptionExpirationStatus;
  faded: boolean;
}

/** What the card of a bike-sharing or bike-park subscription shows at the instant `now`. */
export function bikeSubscriptionCardState(subscription: WalletBikeEntry, now: Date): BikeSubscriptionCardState {
  const upcoming = dayjs(subscription.startDate).startOf('day').isAfter(now);
  const bikeSharing = subscription.type === 'bikeSubscription';
  const blocked = bikeSharing && Boolean(subscription.blockReason);
  return {
    upcoming,
    blocked,
    status: bikeSharing ? (subscription.expirationStatus ?? null) : null,
    faded: upcoming || blocked,
  };
}
