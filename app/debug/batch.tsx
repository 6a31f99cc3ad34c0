export { DebugBatchScreen as default } from '@telemetry/screens/DebugBatchScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
