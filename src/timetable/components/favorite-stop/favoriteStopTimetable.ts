/*
 * Supplies the favourites feature with the timetable pieces its FavoriteStopTimetable contract
 * asks for: two views and a hook. The hook yields a callback that takes a favourite, pushes the
 * stop's timetable route and then records the display event. Because useOpenStop is a hook, the
 * consumer must call it unconditionally while rendering and keep the returned function for the
 * press.
 */
import { useInject } from '@core/container/useInject';
import type { FavoriteStop, FavoriteStopTimetable } from '@favorites';
import { createRegion } from '@transit/utils/mapGeometry';
import { serializeRegionType } from '@transit/utils/regionTypeCodec';
import { AnalyticsService } from '@telemetry';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { TimetableLinestopDisplayedEvent } from '../../models/TimetableEvents';
import { RouteDirection } from '../next-departures/RouteDirection';
import { timetableViews } from '../timetableViews';

/** A favourite stop opens its line's timetable at that stop, framed on it. */
function useOpenFavoriteStop() {
  const router = useRouter();
  const analytics = useInject(AnalyticsService);
  // The callback keeps its identity between renders while router and analytics stay the same.
  return useCallback(
    (favorite: FavoriteStop) => {
      // The region goes through the codec because route params travel as text.
      router.push({
        pathname: '/timetable-line-route-stop-point/[lineId]/[routeId]/[stopPointId]/[initialRegion]',
        params: {
          lineId: favorite.line.id,
          routeId: favorite.route.id,
          stopPointId: favorite.stopPointId,
          initialRegion: serializeRegionType(createRegion(favorite.coordinates)),
        },
      });
      analytics.trackEvent(new TimetableLinestopDisplayedEvent({ originScreen: 'favorite' }));
    },
    [router, analytics],
  );
}

/** What the favourites' stop cards take from the timetable. */
export const favoriteStopTimetable: FavoriteStopTimetable = {
  NextDepartures: timetableViews.TimetableLineRouteNextDeparturesView,
  RouteDirection,
  useOpenStop: useOpenFavoriteStop,
};
