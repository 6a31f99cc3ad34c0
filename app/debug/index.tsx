export { DebugScreen as default } from '@telemetry/screens/DebugScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
