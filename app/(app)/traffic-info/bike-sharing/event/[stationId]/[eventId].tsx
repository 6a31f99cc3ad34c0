import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { trafficInfoScreens } from '@traffic-info/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TrafficInfoBssEvent() {
  // Decoded as one component each, so that an escaped ":" or "/" reaches the back end as the id's own.
  const params = useRouteParams();
  const stationId = decodeUriComponentParam(params, 'stationId');
  const eventId = decodeUriComponentParam(params, 'eventId');
  if (!stationId || !eventId) return <RouteNotFoundScreen />;
  return (
    <trafficInfoScreens.TrafficInfoBssEventScreen
      key={`${stationId}/${eventId}`}
      stationId={stationId}
      eventId={eventId}
    />
  );
}
