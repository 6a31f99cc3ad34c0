import { decodeUriComponentParam } from '@foundation/routing/routeParams';
import { useRouteParams } from '@foundation/routing/useRouteParams';
import { RouteNotFoundScreen } from '@foundation/screens/RouteNotFoundScreen';
import { TimetableLineScreen } from '@timetable/screens/TimetableLineScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';

export default function TimetableLine() {
  const lineId = decodeUriComponentParam(useRouteParams(), 'lineId');
  if (!lineId) return <RouteNotFoundScreen />;
  return <TimetableLineScreen key={lineId} lineId={lineId} />;
}
