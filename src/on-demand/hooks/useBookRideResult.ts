import { useInject } from '@core/container/useInject';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useCallback, useEffect, useState } from 'react';

import type { OnDemandTransportBooking } from '../models/OnDemandTransportOffer';
import { RideBookingHandover, type StartedRideBooking } from '../services/RideBookingHandover';

/**
 * The booking that the wizard's summary started for the ride, taken once when shown:
 * [that booking or nothing, its answer or null, pending, error]. Nothing for a ride that this app session did
 * not book from the summary, or whose booking was already shown; nothing is then sent.
 */
export function useBookRideResult(
  rideId: string,
): [
  started: StartedRideBooking | undefined,
  booking: OnDemandTransportBooking | null,
  pending: boolean,
  error: unknown,
] {
  const handover = useInject(RideBookingHandover);
  // The route gives each ride its own screen: the ride id of a mounted screen never changes.
  const [started] = useState(() => handover.find(rideId));
  const [booking, setBooking] = useState<OnDemandTransportBooking | null>(null);
  const answer = useCallback(async () => started?.answer, [started]);
  const keep = useCallback((result: OnDemandTransportBooking | undefined) => setBooking(result ?? null), []);
  const [run, pending, error] = useAsyncOperation(answer, {
    initialLoadingState: started ? 'pending' : 'notstarted',
    completionCallback: keep,
  });

  useEffect(() => {
    if (!started) return;
    handover.release(started);
    void run();
  }, [handover, started, run]);

  return [started, booking, pending, error];
}
