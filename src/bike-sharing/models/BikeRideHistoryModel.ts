import { logCallFailure } from '@core/api/ApiService';
import { AuthService } from '@core/auth/AuthService';
import { AppConstants } from '@core/config/AppConstants';
import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { getLogger } from '@core/logging/Logger';
import { getPaginatedStoreModel } from '@core/stores/getPaginatedStoreModel';
import { pagedHistory } from '@core/stores/pagedHistory';
import { AppStateObserver } from '@core/utils/AppStateObserver';
import { flow, isAlive, types, type Instance } from 'mobx-state-tree';

import { BikeSharingService } from '../services/BikeSharingService';
import {
  BikeCompletedRideModel,
  bikeCompletedRideSnapshot,
  type BikeCompletedRide,
  type BikeCompletedRideValue,
} from './BikeCompletedRideModel';
import { BikeLockedEvent } from './BikeLockedEvent';
import { trackBikeRideEvent } from './bikeRideAnalytics';
import {
  BikeOngoingRideModel,
  bikeOngoingRideSnapshot,
  type BikeOngoingRide,
  type BikeOngoingRideValue,
} from './BikeOngoingRideModel';
import { BikeUnlockedEvent } from './BikeUnlockedEvent';

export const BIKE_RIDE_HISTORY_PAGE_SIZE = 10;

const logger = getLogger('bikeRideHistoryModel');

/** The store of a tree that has been replaced since a page load started: its answer has nowhere to go. */
export class BikeRideHistoryStoreReplacedError extends Error {
  constructor() {
    super('The bike ride store was replaced while a page was loading');
    this.name = 'BikeRideHistoryStoreReplacedError';
  }
}

/** The window of fast polling after an unhook, closed by its own timer. */
export const ForcedPollingModel = types
  .model('ForcedPolling', {
    enabled: types.boolean,
  })
  .volatile(() => ({ timer: undefined as ReturnType<typeof setTimeout> | undefined }))
  .actions((self) => ({
    /** Cancels the timer only. */
    clear() {
      if (self.timer !== undefined) clearTimeout(self.timer);
      self.timer = undefined;
    },
  }))
  .actions((self) => ({
    disable() {
      self.clear();
      if (self.enabled) self.enabled = false;
    },
  }))
  .actions((self) => ({
    /** Opens the window, or opens it again for a full duration. */
    enable() {
      self.clear();
      self.enabled = true;
      self.timer = setTimeout(() => {
        if (isAlive(self)) self.disable();
      }, AppConstants.bikeOngoingRideForcePollingDuration);
    },
    // A timer running when the store goes ends with it, without touching it.
    beforeDetach() {
      self.clear();
    },
    beforeDestroy() {
      self.clear();
    },
  }));

const lockEventOf = (action: 'locking' | 'unlocking', success: boolean) =>
  action === 'locking' ? new BikeLockedEvent(success) : new BikeUnlockedEvent(success);

const targetOf = (action: 'locking' | 'unlocking') => (action === 'locking' ? 'locked' : 'unlocked');

/** The signed-in user's ride in progress, the window of fast polling after an unhook, and the completed rides. */
export const BikeRideHistoryModel = types
  .model('BikeRideHistory', {
    ongoingRide: types.maybeNull(BikeOngoingRideModel),
    forcedPolling: ForcedPollingModel,
    bikeRideHistoryStore: types.map(BikeCompletedRideModel),
    bikeRideHistoryPaginatedStore: getPaginatedStoreModel(BikeCompletedRideModel),
  })
  .actions((self) => ({
    createOrUpdateBikeRide(ride: BikeCompletedRideValue) {
      self.bikeRideHistoryStore.put(bikeCompletedRideSnapshot(ride));
    },
  }))
  .actions((self) => ({
    /** One change for the whole page. */
    storeRides(rides: readonly BikeCompletedRideValue[]) {
      rides.forEach((ride) => self.createOrUpdateBikeRide(ride));
    },
    /** Steps 3 and 4 of a refresh that got an answer. */
    takeOngoingRide(ride: BikeOngoingRideValue | null | undefined) {
      if (!ride) {
        // The window stays open: it closes on its timer or when a ride is seen.
        self.ongoingRide = null;
        return;
      }
      self.forcedPolling.disable();
      const stored = self.ongoingRide;
      if (!stored) {
        self.ongoingRide = BikeOngoingRideModel.create(bikeOngoingRideSnapshot(ride));
        return;
      }
      stored.takeValues(ride);
      const pending = stored.pendingAction;
      if (!pending) return;
      const reachedTarget = ride.lockStatus === targetOf(pending.action);
      const waitedOut = Date.now() - pending.startDate.getTime() > AppConstants.bikeOngoingRideLockLoadingDuration;
      if (!waitedOut && !reachedTarget) return;
      trackBikeRideEvent(self, lockEventOf(pending.action, reachedTarget));
      if (!reachedTarget) logger.error(`Bike lock action of type ${pending.action} didn't work`);
      stored.stopPendingAction();
    },
    /** Step 5: a failed refresh. */
    takeRefreshFailure() {
      self.forcedPolling.disable();
      if (self.ongoingRide) {
        self.ongoingRide.stopPendingAction();
        self.ongoingRide.setInError();
      }
    },
  }))
  .extend((self) =>
    pagedHistory(self.bikeRideHistoryPaginatedStore, {
      owner: self,
      pageSize: BIKE_RIDE_HISTORY_PAGE_SIZE,
      fetchPage: (page, size) => resolveFromEnv(self, BikeSharingService).fetchBikeRideHistory(page, size),
      storeItems: (rides: readonly BikeCompletedRideValue[]) => self.storeRides(rides),
      replacedError: () => new BikeRideHistoryStoreReplacedError(),
    }),
  )
  .extend((self) => {
    let appStateObserver: AppStateObserver | undefined;
    const disposeObserver = () => {
      appStateObserver?.dispose();
      appStateObserver = undefined;
    };

    const refreshOngoingRide = flow(function* refreshOngoingRide() {
      if (!resolveFromEnv(self, AuthService).isSignedIn) return;
      let ride: BikeOngoingRideValue | null | undefined;
      try {
        ride = yield resolveFromEnv(self, BikeSharingService).getBssOngoingRide();
      } catch (error) {
        logCallFailure(error, { logger, operation: 'refreshOngoingRide' });
        if (isAlive(self)) self.takeRefreshFailure();
        return;
      }
      // A tree replaced meanwhile (sign-out) keeps what it has.
      if (isAlive(self)) self.takeOngoingRide(ride);
    });

    return {
      views: {
        get forcedPollingEnabled(): boolean {
          return self.forcedPolling.enabled;
        },
        /** The completed rides in list order. */
        get rides(): readonly BikeCompletedRide[] {
          return self.bikeRideHistoryPaginatedStore.data;
        },
      },
      actions: {
        afterCreate() {
          appStateObserver = new AppStateObserver();
          // Through the store's own action: an app-state callback runs outside any action.
          appStateObserver.setOnBecameActiveCallback(() => {
            void (self as unknown as BikeRideHistory).refreshOngoingRide();
          }, 0);
          void (self as unknown as BikeRideHistory).refreshOngoingRide();
        },
        beforeDetach: disposeObserver,
        beforeDestroy: disposeObserver,
        /** Never fails: a failed exchange flags the stored ride in error. */
        refreshOngoingRide,
        /** Opens (or opens again) the window of fast polling after an unhook. */
        startForcedPolling() {
          self.forcedPolling.enable();
        },
      },
    };
  });

export interface BikeRideHistory extends Instance<typeof BikeRideHistoryModel> {}
export type { BikeOngoingRide };
