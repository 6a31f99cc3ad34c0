import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useCallback, useEffect, useState } from 'react';

import type { BikeParkAvailability } from '../models/BikeParkAvailability';
import { useGetBikeParkAvailability } from './useGetBikeParkAvailability';

/** Bike-park availability is not polled: it is read again on a return after more than this away. */
const FOREGROUND_RELOAD_SECONDS = 60;

interface HeldAvailability {
  bikeParkId: string;
  availability: BikeParkAvailability | undefined;
}

/**
 * The last availability of a park, with its reload, pending flag and last error. It loads when first shown,
 * whenever the id changes and on a return to the foreground after more than 60 s. Each finished load replaces
 * what is held, a failed one with nothing.
 */
export function useBikeParkAvailabilityResult(
  bikeParkId: string,
): [availability: BikeParkAvailability | undefined, reload: () => Promise<void>, pending: boolean, error: unknown] {
  const [held, setHeld] = useState<HeldAvailability | undefined>(undefined);
  // "Open" acts on the held answer, so one about a park that is no longer shown must never be kept: the
  // operation drops the outcomes of runs for a previous id, and what is held is read for the shown id only.
  const keep = useCallback((availability: BikeParkAvailability) => setHeld({ bikeParkId, availability }), [bikeParkId]);
  const drop = useCallback(() => setHeld({ bikeParkId, availability: undefined }), [bikeParkId]);
  const [run, pending, error] = useGetBikeParkAvailability(bikeParkId, {
    completionCallback: keep,
    rejectionCallback: drop,
  });

  const reload = useCallback(async () => {
    await run();
  }, [run]);

  useEffect(() => {
    void reload();
  }, [reload]);
  useForegroundEffect(reload, FOREGROUND_RELOAD_SECONDS);

  const availability = held?.bikeParkId === bikeParkId ? held.availability : undefined;
  return [availability, reload, pending, error];
}
