import { useInject } from '@core/container/useInject';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback, useState } from 'react';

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
  const answer = useCallback(async () => {
    if (started) handover.release(started);
    return started?.answer;
  }, [handover, started]);
  const [booking, , pending, error] = useLoadedData(answer, {
    once: true,
    disabled: !started,
    pendingFromStart: started !== undefined,
    errorThroughRetry: false,
  });

  return [started, booking ?? null, pending, error];
}
