export { DebugLayout as default } from '@telemetry/screens/DebugLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
