import { useLoadedData } from '@core/hooks/useLoadedData';

import type { BikeParkAvailability } from '../models/BikeParkAvailability';
import { useGetBikeParkAvailability } from './useGetBikeParkAvailability';

/** Bike-park availability is not polled: it is read again on a return after more than this away. */
const FOREGROUND_RELOAD_SECONDS = 60;

/**
 * The last availability of a park, with its reload, pending flag and last error. It loads when first shown,
 * whenever the id changes and on a return to the foreground after more than 60 s. Each finished load replaces
 * what is held, a failed one with nothing.
 */
export function useBikeParkAvailabilityResult(
  bikeParkId: string,
): [availability: BikeParkAvailability | undefined, reload: () => Promise<void>, pending: boolean, error: unknown] {
  const get = useGetBikeParkAvailability(bikeParkId);
  // "Open" acts on the held answer, so one about a park that is no longer shown must never be kept: answers for
  // a previous id are dropped, and what is held is shown for its own id only.
  return useLoadedData(get, {
    ownInputOnly: true,
    pendingFromStart: false,
    errorThroughRetry: false,
    reloadOnForeground: true,
    backgroundMinSeconds: FOREGROUND_RELOAD_SECONDS,
  });
}
