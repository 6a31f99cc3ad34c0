import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { flow, isAlive, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { BikeSharingService } from '../services/BikeSharingService';
import type { BikeLockStatus, BikeOngoingRideSnapshot } from './bikeSharingFromDto';
import type { PendingLockAction } from './PendingLockAction';

/** "locking" and "unlocking" are the back end's own in-between states; "stalled" offers no lock control. */
export type LockStatus = BikeLockStatus;

// Keyed by every status, so the compiler holds it to the mappers' list; the mappers' module itself (values)
// stays off the web build's first screen, which the store is part of.
const LOCK_STATUSES: Readonly<Record<LockStatus, true>> = {
  unlocked: true,
  locked: true,
  unlocking: true,
  locking: true,
  stalled: true,
};

export const LockStatusModel = types.enumeration<LockStatus>('LockStatus', Object.keys(LOCK_STATUSES) as LockStatus[]);

export const BikeRideFaresModel = types.model('BikeRideFares', {
  priceEurosPerMinute: types.number,
  /** Minutes free of charge before the per-minute price applies. */
  freeUseMinutes: types.number,
});

/** The ride as the back end reports it; the store keeps only the fields it reads. */
export type BikeOngoingRideValue = Pick<BikeOngoingRideSnapshot, 'id' | 'lockStatus' | 'startDate' | 'fares'>;

/** The ride in progress with its remote lock state. */
export const BikeOngoingRideModel = types
  .model('BikeOngoingRide', {
    // Not a tree identifier: a refresh that reports another ride gives the stored one its new id.
    id: types.string,
    lockStatus: LockStatusModel,
    startDate: types.Date,
    fares: BikeRideFaresModel,
    /** Set when the last refresh failed. */
    inError: types.maybe(types.boolean),
  })
  // Never part of a snapshot, so a refresh that overwrites the ride's values keeps it.
  .volatile(() => ({ pendingAction: undefined as PendingLockAction | undefined }))
  .views((self) => ({
    /** What the screens show: the asked action from the press on, before the back end reports it. */
    get displayedLockStatus(): LockStatus {
      return self.pendingAction?.action ?? self.lockStatus;
    },
    /** The side of the lock toggle, which only moves when the back end's status moves. */
    get isLockedOrUnlocking(): boolean {
      return (
        self.lockStatus === 'locked' || self.lockStatus === 'unlocking' || self.pendingAction?.action === 'unlocking'
      );
    },
    /** No new action may start, and the ride is polled fast. */
    get isLockLoading(): boolean {
      return self.lockStatus === 'locking' || self.lockStatus === 'unlocking' || self.pendingAction !== undefined;
    },
  }))
  .actions((self) => ({
    stopPendingAction() {
      self.pendingAction = undefined;
    },
    setInError() {
      self.inError = true;
    },
    /** Takes the back end's values in place; a field that did not change is not written, so nobody redraws. */
    takeValues(ride: BikeOngoingRideValue) {
      if (self.id !== ride.id) self.id = ride.id;
      if (self.lockStatus !== ride.lockStatus) self.lockStatus = ride.lockStatus;
      if (self.startDate.getTime() !== ride.startDate.getTime()) self.startDate = ride.startDate;
      if (self.fares.priceEurosPerMinute !== ride.fares.priceEurosPerMinute) {
        self.fares.priceEurosPerMinute = ride.fares.priceEurosPerMinute;
      }
      if (self.fares.freeUseMinutes !== ride.fares.freeUseMinutes)
        self.fares.freeUseMinutes = ride.fares.freeUseMinutes;
      if (self.inError !== undefined) self.inError = undefined;
    },
  }))
  .actions((self) => {
    function* startAction(
      from: LockStatus,
      action: PendingLockAction['action'],
      send: (service: BikeSharingService, rideId: string) => Promise<unknown>,
    ) {
      if (self.lockStatus !== from || self.pendingAction) return;
      const pending: PendingLockAction = { action, startDate: new Date() };
      // Recorded before the request goes out: a refresh landing meanwhile keeps waiting for the outcome.
      self.pendingAction = pending;
      try {
        yield send(resolveFromEnv(self, BikeSharingService), self.id);
      } catch (error) {
        // A refused request ends the wait at once; a refresh may have judged it already.
        if (isAlive(self) && self.pendingAction === pending) self.pendingAction = undefined;
        throw error;
      }
    }
    return {
      /** Only from "unlocked" with no action pending; the outcome is judged by the refreshes that follow. */
      lockBike: flow(function* lockBike() {
        yield* startAction('unlocked', 'locking', (service, rideId) => service.lockBike(rideId));
      }),
      /** Only from "locked" with no action pending. */
      unlockBike: flow(function* unlockBike() {
        yield* startAction('locked', 'unlocking', (service, rideId) => service.unlockBike(rideId));
      }),
    };
  });

export interface BikeOngoingRide extends Instance<typeof BikeOngoingRideModel> {}
export interface BikeOngoingRideSnapshotIn extends SnapshotIn<typeof BikeOngoingRideModel> {}

/** The stored form of a reported ride: only the fields the store keeps. */
export function bikeOngoingRideSnapshot(ride: BikeOngoingRideValue): BikeOngoingRideSnapshotIn {
  return {
    id: ride.id,
    lockStatus: ride.lockStatus,
    startDate: ride.startDate,
    fares: { priceEurosPerMinute: ride.fares.priceEurosPerMinute, freeUseMinutes: ride.fares.freeUseMinutes },
  };
}
