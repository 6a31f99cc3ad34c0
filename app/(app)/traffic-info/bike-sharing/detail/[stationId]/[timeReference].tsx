/*
 * Opens one bike-sharing station's detail from the station id and time reference in the path; both
 * must be readable, otherwise the not-found screen is shown.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { timeReferenceFromRouteParam } from '@traffic-info';
import { trafficInfoScreens } from '@traffic-info/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TrafficInfoBssDetail() {
  const route = useRouteParams();
  // Decoded as one component, so that an escaped ":" or "/" reaches the back end as the id itself.
  const stationId = decodeUriComponentParam(route, 'stationId');
  const timeReference = timeReferenceFromRouteParam(route.params?.timeReference);
  if (!stationId || !timeReference) return <RouteNotFoundScreen />;
  // The key joins both values as a JSON array, which keeps the boundary between them. A change of
  // either one remounts the screen, so the new initial time reference takes effect.
  return (
    <trafficInfoScreens.TrafficInfoBssDetailScreen
      key={JSON.stringify([stationId, timeReference])}
      stationId={stationId}
      initialTimeReference={timeReference}
    />
  );
}
