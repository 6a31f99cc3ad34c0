import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { timetableScreens } from '@timetable/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TimetableStopArea() {
  // Decoded as one component, so that an escaped ":" or "/" reaches the back end as the stop area's own id.
  const stopAreaId = decodeUriComponentParam(useRouteParams(), 'stopAreaId');
  if (!stopAreaId) return <RouteNotFoundScreen />;
  return <timetableScreens.TimetableStopAreaScreen key={stopAreaId} stopAreaId={stopAreaId} />;
}
