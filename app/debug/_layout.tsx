export { DebugLayout as default } from '@telemetry/screens/DebugLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';
