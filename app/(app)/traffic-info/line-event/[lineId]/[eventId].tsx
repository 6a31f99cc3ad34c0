import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { trafficInfoScreens } from '@traffic-info/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TrafficLineEvent() {
  // Decoded as one component each, so that an escaped ":" or "/" reaches the back end as the id's own.
  const params = useRouteParams();
  const lineId = decodeUriComponentParam(params, 'lineId');
  const eventId = decodeUriComponentParam(params, 'eventId');
  if (!lineId || !eventId) return <RouteNotFoundScreen />;
  return (
    <trafficInfoScreens.TrafficInfoLineEventScreen key={`${lineId}/${eventId}`} lineId={lineId} eventId={eventId} />
  );
}
