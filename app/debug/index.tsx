export { DebugScreen as default } from '@telemetry/screens/routeScreens';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
