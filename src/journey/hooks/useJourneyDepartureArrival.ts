import { useState } from 'react';

import type { JourneySearchDepartureArrival } from '../models/JourneySearchDepartureArrival';

/** The journey date: leave now, until the user chooses otherwise. */
export function useJourneyDepartureArrival() {
  return useState((): JourneySearchDepartureArrival => {
    const now = new Date();
    return { type: 'departure', value: now, definitionDate: now };
  });
}
