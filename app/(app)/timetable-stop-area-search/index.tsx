/*
 * Shows the stop area search screen at its route, which takes no parameters.
 */
import { timetableScreens } from '@timetable/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TimetableStopAreaSearch() {
  return <timetableScreens.TimetableStopAreaSearchScreen />;
}
