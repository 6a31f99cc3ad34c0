import { useInject } from '@core/container/useInject';
import { useAsyncOperation } from '@design-system/hooks/useAsyncOperation';
import { useCallback, useEffect, useState } from 'react';

import type { OnDemandTransportBooking } from '../models/OnDemandTransportOffer';
import { OnDemandTransportService } from '../services/OnDemandTransportService';

/** Books the pre-booked ride once when shown, and again for another ride id: [answer or null, pending, error]. */
export function useBookRideResult(
  rideId: string,
): [booking: OnDemandTransportBooking | null, pending: boolean, error: unknown] {
  const service = useInject(OnDemandTransportService);
  const [booking, setBooking] = useState<OnDemandTransportBooking | null>(null);
  const book = useCallback(() => service.bookRide(rideId), [service, rideId]);
  const keep = useCallback((answer: OnDemandTransportBooking | undefined) => setBooking(answer ?? null), []);
  const [run, pending, error] = useAsyncOperation(book, { initialLoadingState: 'pending', completionCallback: keep });

  useEffect(() => {
    void run();
  }, [run]);

  return [booking, pending, error];
}
