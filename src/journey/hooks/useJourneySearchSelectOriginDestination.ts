import { useEffect, useMemo, useState } from 'react';

import type { JourneySearchLocation, UserPositionLocation } from '../models/JourneySearchLocation';

export interface OriginDestinationSelectors {
  origin: (location: JourneySearchLocation) => void;
  destination: (location: JourneySearchLocation) => void;
}

export interface OriginDestinationUnselectors {
  origin: () => void;
  destination: () => void;
}

interface Ends {
  origin: JourneySearchLocation | undefined;
  destination: JourneySearchLocation | undefined;
}

/**
 * The two ends of the search. The origin opens on the user position when one is known, and the position is
 * refreshed once at once: its answer sets the origin (the position, or empty when none came) only while the
 * origin is still the one the form opened with, so a place chosen meanwhile is kept.
 */
export function useJourneySearchSelectOriginDestination(
  userPosition: UserPositionLocation,
  initialDestination: JourneySearchLocation | undefined,
): [
  JourneySearchLocation | undefined,
  JourneySearchLocation | undefined,
  OriginDestinationSelectors,
  OriginDestinationUnselectors,
] {
  const [initialOrigin] = useState(() => (userPosition.isDefined ? userPosition : undefined));
  const [ends, setEnds] = useState<Ends>({ origin: initialOrigin, destination: initialDestination });

  useEffect(() => {
    let live = true;
    void userPosition.refresh().then((position) => {
      if (!live) return;
      setEnds((current) =>
        current.origin === initialOrigin ? { ...current, origin: position ? userPosition : undefined } : current,
      );
    });
    return () => {
      live = false;
    };
  }, [userPosition, initialOrigin]);

  const selectors = useMemo<OriginDestinationSelectors>(
    () => ({
      origin: (origin) => setEnds((current) => ({ ...current, origin })),
      destination: (destination) => setEnds((current) => ({ ...current, destination })),
    }),
    [],
  );
  const unselectors = useMemo<OriginDestinationUnselectors>(
    () => ({
      origin: () => setEnds((current) => (current.origin ? { ...current, origin: undefined } : current)),
      destination: () => setEnds((current) => (current.destination ? { ...current, destination: undefined } : current)),
    }),
    [],
  );
  return [ends.origin, ends.destination, selectors, unselectors];
}
