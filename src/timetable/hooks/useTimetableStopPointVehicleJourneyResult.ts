import { useInject } from '@core/container/useInject';
import { useLoadedData, type LoadedData } from '@core/hooks/useLoadedData';
import type { TimetableTrip } from '@timetable/models/TimetableLineRouteStopPoint';
import { TimetableService } from '@timetable/services/TimetableService';
import { useCallback } from 'react';

export interface TimetableStopPointVehicleJourneyInputs {
  stopId: string;
  vehicleJourneyId: string;
  /** The departure's date and time at the stop. */
  day: Date;
}

/** The load of one trip's following stops; the same function while the three inputs stay the same. */
export function useTimetableStopPointVehicleJourney({
  stopId,
  vehicleJourneyId,
  day,
}: TimetableStopPointVehicleJourneyInputs): () => Promise<TimetableTrip> {
  const timetableService = useInject(TimetableService);
  const time = day.getTime();
  return useCallback(
    () => timetableService.getNextStopsDepartures({ stopId, vehicleJourneyId, day: new Date(time) }),
    [timetableService, stopId, vehicleJourneyId, time],
  );
}

/** The trip, loaded at first use and whenever an input changes: [trip, reload, pending, error]. */
export function useTimetableStopPointVehicleJourneyResult(
  inputs: TimetableStopPointVehicleJourneyInputs,
): LoadedData<TimetableTrip> {
  return useLoadedData(useTimetableStopPointVehicleJourney(inputs));
}
