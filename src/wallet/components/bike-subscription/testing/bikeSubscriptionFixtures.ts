/*
 * Builds subscription models for tests from a full default snapshot. The caller's changes are
 * spread last, so a given key replaces its default whole: a changed profile must carry both names
 * again.
 */
import {
  BikeParkSubscriptionModel,
  type BikeParkSubscriptionSnapshotIn,
} from '../../../models/BikeParkSubscriptionModel';
import { BikeSubscriptionModel, type BikeSubscriptionSnapshotIn } from '../../../models/BikeSubscriptionModel';

/** A running bike-sharing subscription of a managed profile; give what a test changes. */
export function bikeSubscription(changes: Partial<BikeSubscriptionSnapshotIn> = {}) {
  return BikeSubscriptionModel.create({
    id: 'bss-sub-1',
    type: 'bikeSubscription',
    name: 'Cyclane Annual pass',
    startDate: new Date(2026, 0, 1),
    endDate: new Date(2027, 0, 1),
    profile: { firstName: 'Léa', lastName: 'Martin' },
    timeCredit: 12.5,
    accountNumber: '00451287',
    secretCode: '4821',
    expirationStatus: null,
    blockReason: null,
    ...changes,
  });
}

/**
 * A bike-shelter pass dated from 1 January 2026 to 1 January 2027 in local time, as Date counts
 * months from 0.
 */
export function bikeParkSubscription(changes: Partial<BikeParkSubscriptionSnapshotIn> = {}) {
  return BikeParkSubscriptionModel.create({
    id: 'shelter-sub-1',
    type: 'bikeParkSubscription',
    name: 'Bike Shelter pass',
    startDate: new Date(2026, 0, 1),
    endDate: new Date(2027, 0, 1),
    profile: { firstName: 'Léa', lastName: 'Martin' },
    ...changes,
  });
}
