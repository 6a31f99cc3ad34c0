export { DebugBatchScreen as default } from '@telemetry/screens/routeScreens';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
