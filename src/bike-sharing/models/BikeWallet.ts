import type { SubscriptionExpirationStatus } from '@transit/models/SubscriptionExpirationStatusModel';

export const bikeSubscriptionBlockReasons = ['paymentMeanExpired', 'blocked', 'timeLimitExceeded'] as const;
export type BikeSubscriptionBlockReason = (typeof bikeSubscriptionBlockReasons)[number];

interface BikeSubscriptionHolder {
  firstName: string;
  lastName: string;
  photoUrl?: string | null;
}

/** A bike-sharing subscription as mapped from the wire: the wire fields kept, dates and enumerations read. */
export interface BikeSubscriptionSnapshot {
  id: string;
  type: 'bikeSubscription';
  name: string;
  startDate: Date;
  endDate: Date;
  profile: BikeSubscriptionHolder;
  /** Euros; absent when the account has none. */
  timeCredit?: number;
  accountNumber: string;
  /** The four digits asked by the station terminal when a bike is unhooked. */
  secretCode: string;
  expirationStatus: SubscriptionExpirationStatus;
  blockReason: BikeSubscriptionBlockReason | null;
}

export interface BikeParkSubscriptionSnapshot {
  id: string;
  type: 'bikeParkSubscription';
  name: string;
  startDate: Date;
  endDate: Date;
  profile: BikeSubscriptionHolder;
}

export interface BikeWallet {
  bikeSubscriptions: BikeSubscriptionSnapshot[];
  bikeParkSubscriptions: BikeParkSubscriptionSnapshot[];
}
