import { createContext, useContext, type ComponentType } from 'react';

/** A next departure as the stop card hands it to the departures view. */
export interface FavoriteStopDepartureRow {
  id: string;
  departure: string;
  isRealTime: boolean;
  route: { terminus: string };
}

/**
 * The timetable's views that a stop card draws. The sheet's caller hands them over, since the timetable's
 * own map sheets reach the favourites in turn.
 */
export interface FavoriteStopDeparturesViews {
  NextDepartures: ComponentType<{
    hideTitle?: boolean;
    isNotOperatingLine: boolean;
    nextDepartures: readonly FavoriteStopDepartureRow[];
  }>;
  RouteDirection: ComponentType<{ route: { name: string } }>;
}

const FavoriteStopDeparturesViewsContext = createContext<FavoriteStopDeparturesViews | undefined>(undefined);

export const FavoriteStopDeparturesViewsProvider = FavoriteStopDeparturesViewsContext.Provider;

export function useFavoriteStopDeparturesViews(): FavoriteStopDeparturesViews {
  const views = useContext(FavoriteStopDeparturesViewsContext);
  if (!views) throw new Error('A favourite stop card is drawn without the departures views');
  return views;
}
