/*
 * Uses the timetable lines screen directly as the route's component, with no wrapper.
 */
import { timetableScreens } from '@timetable/screens/routeScreens';

export default timetableScreens.TimetableLinesScreen;
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
