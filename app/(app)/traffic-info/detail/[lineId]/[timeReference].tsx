/*
 * Opens one line's traffic detail from the line id and time reference in the path; if either
 * cannot be read, the not-found screen is shown.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { timeReferenceFromRouteParam } from '@traffic-info';
import { trafficInfoScreens } from '@traffic-info/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TrafficInfoLineDetail() {
  const route = useRouteParams();
  // Decoded as one component, so that an escaped ":" or "/" reaches the back end as the id itself.
  const lineId = decodeUriComponentParam(route, 'lineId');
  const timeReference = timeReferenceFromRouteParam(route.params?.timeReference);
  if (!lineId || !timeReference) return <RouteNotFoundScreen />;
  // Both values are in the key, so a link to the same line with another time reference also
  // remounts the screen and starts on that reference, not on the state left before.
  return (
    <trafficInfoScreens.TrafficInfoLineDetailScreen
      key={JSON.stringify([lineId, timeReference])}
      lineId={lineId}
      initialTimeReference={timeReference}
    />
  );
}
