export { TimetableLinesScreen as default } from '@timetable/screens/routeScreens';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
