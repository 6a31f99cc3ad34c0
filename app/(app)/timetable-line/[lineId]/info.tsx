import { decodeUriComponentParam } from '@foundation/routing/routeParams';
import { useRouteParams } from '@foundation/routing/useRouteParams';
import { RouteNotFoundScreen } from '@foundation/screens/RouteNotFoundScreen';
import { TimetableLineInfoScreen } from '@timetable/screens/TimetableLineInfoScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';

export default function TimetableLineInfo() {
  const lineId = decodeUriComponentParam(useRouteParams(), 'lineId');
  if (!lineId) return <RouteNotFoundScreen />;
  return <TimetableLineInfoScreen lineId={lineId} />;
}
