export { TimetableLinesScreen as default } from '@timetable/screens/TimetableLinesScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';
