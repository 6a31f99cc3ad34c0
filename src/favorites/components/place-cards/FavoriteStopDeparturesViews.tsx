import { createContext, useContext, type ComponentType } from 'react';

import type { FavoriteStop } from '../../models/FavoriteModel';

/** A next departure as the stop card hands it to the departures view. */
export interface FavoriteStopDepartureRow {
  id: string;
  departure: string;
  isRealTime: boolean;
  route: { terminus: string };
}

/** The timetable's views that a stop card draws. The sheet's caller hands them over. */
export interface FavoriteStopDeparturesViews {
  NextDepartures: ComponentType<{
    hideTitle?: boolean;
    isNotOperatingLine: boolean;
    nextDepartures: readonly FavoriteStopDepartureRow[];
  }>;
  RouteDirection: ComponentType<{ route: { name: string } }>;
}

/**
 * What the timetable lends to the favourites, bound under `TYPES.StopTimetable`: the views of a stop card, and
 * the opening of a favourite stop's timetable. The timetable binds it, since its own map sheets reach the
 * favourites in turn.
 */
export interface FavoriteStopTimetable extends FavoriteStopDeparturesViews {
  /** What a press on a favourite stop does: its timetable opens. */
  useOpenStop(): (stop: FavoriteStop) => void;
}

const FavoriteStopDeparturesViewsContext = createContext<FavoriteStopDeparturesViews | undefined>(undefined);

export const FavoriteStopDeparturesViewsProvider = FavoriteStopDeparturesViewsContext.Provider;

export function useFavoriteStopDeparturesViews(): FavoriteStopDeparturesViews {
  const views = useContext(FavoriteStopDeparturesViewsContext);
  if (!views) throw new Error('A favourite stop card is drawn without the departures views');
  return views;
}
