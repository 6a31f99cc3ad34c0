/*
 * Opens a timetable for a line, route and stop point taken from the path, with a map region to
 * start from. The three ids are required and lead to the not-found screen when missing; the region
 * is not.
 */
import { decodeUriComponentParam, singleParam, type RouteParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { regionFromRouteParam } from '@transit/utils/regionTypeCodec';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { timetableScreens } from '@timetable/screens/routeScreens';
import { useMemo } from 'react';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TimetableLineRouteStopArea() {
  const route = useRouteParams();
  const lineId = decodeUriComponentParam(route, 'lineId');
  const routeId = decodeUriComponentParam(route, 'routeId');
  const stopPointId = decodeUriComponentParam(route, 'stopPointId');
  const regionParam = singleParam(route.params?.initialRegion as RouteParam);
  // A region that cannot be read opens the screen without one, on the default region.
  const initialRegion = useMemo(
    () => (typeof regionParam === 'string' && regionParam !== '' ? regionFromRouteParam(regionParam) : undefined),
    [regionParam],
  );
  // Checked only after useMemo, since hooks must run in the same order on every render.
  if (!lineId || !routeId || !stopPointId) return <RouteNotFoundScreen />;
  // The region stays out of the key, so a new region alone does not remount the screen. As a JSON
  // array, ids "a/b", "c" and "a", "b/c" give different keys.
  return (
    <timetableScreens.TimetableLineRouteStopPointScreen
      key={JSON.stringify([lineId, routeId, stopPointId])}
      lineId={lineId}
      routeId={routeId}
      stopPointId={stopPointId}
      initialRegion={initialRegion}
    />
  );
}
