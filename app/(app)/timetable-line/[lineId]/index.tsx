/*
 * Reads the line id from the path and shows that line's timetable screen, or the not-found screen
 * when the id is missing or empty.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { timetableScreens } from '@timetable/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TimetableLine() {
  const lineId = decodeUriComponentParam(useRouteParams(), 'lineId');
  if (!lineId) return <RouteNotFoundScreen />;
  // The key gives each line a fresh screen state.
  return <timetableScreens.TimetableLineScreen key={lineId} lineId={lineId} />;
}
