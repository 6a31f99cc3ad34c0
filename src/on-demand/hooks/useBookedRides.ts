import { useHeldOrRefused } from '@core/auth/heldOrRefused';
import { useUser } from '@core/user/hooks/useUser';
import { useAsyncOperation, type AsyncOperationResult } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import {
  isOnDemandTransportAvailableRide,
  type OnDemandTransportAvailableRide,
  type OnDemandTransportBookedRide,
} from '../models/OnDemandTransportBookedRideModel';
import type { OnDemandTransportBookedRidesJournal } from '../models/OnDemandTransportBookedRidesJournalModel';

/** The booked-ride journal of the current user tree. */
export function useBookedRidesJournal(): OnDemandTransportBookedRidesJournal {
  return useUser().bookedRidesJournal;
}

/**
 * The journal's refresh as [run, pending, error]: `run` resolves to the journal, or to nothing when the refresh
 * failed (the failure is then in `error`, and handed to `onFailure`). A refresh that the session refused while
 * the journal held no list is no empty list: it runs on through the session-expired dialog and its reconnection,
 * else fails with the refusal.
 */
export function useRefreshUpcomingBookedRides(
  onFailure?: (error: unknown) => void,
): AsyncOperationResult<[], OnDemandTransportBookedRidesJournal> {
  const journal = useBookedRidesJournal();
  const heldOrRefused = useHeldOrRefused();
  const refresh = useCallback(
    () =>
      heldOrRefused(
        () => journal.refresh(),
        () => (journal.upcomingRides ? journal : undefined),
      ),
    [journal, heldOrRefused],
  );
  return useAsyncOperation(refresh, { initialLoadingState: 'pending', rejectionCallback: onFailure });
}

/** The journal's ride with that id; nothing for an absent id. */
export function useBookedRide(bookedRideId: string | undefined): OnDemandTransportBookedRide | undefined {
  const journal = useBookedRidesJournal();
  return bookedRideId === undefined ? undefined : journal.getBookedRide(bookedRideId);
}

/** The same ride when it is booked or canceled, else nothing. */
export function useAvailableBookedRide(bookedRideId: string | undefined): OnDemandTransportAvailableRide | undefined {
  const ride = useBookedRide(bookedRideId);
  return ride && isOnDemandTransportAvailableRide(ride) ? ride : undefined;
}

/** [cancel, isCanceling, error]: `cancel` asks the journal to cancel the ride and rejects with its failure. */
export function useCancelBookedRide(bookedRideId: string): AsyncOperationResult<[], void> {
  const journal = useBookedRidesJournal();
  const cancel = useCallback(() => journal.cancelBookedRide(bookedRideId), [journal, bookedRideId]);
  return useAsyncOperation(cancel, { rethrow: true });
}
