export { DebugBatchScreen as default } from '@telemetry/screens/DebugBatchScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';
