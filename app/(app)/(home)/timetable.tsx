export { TimetableLinesScreen as default } from '@timetable/screens/TimetableLinesScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
