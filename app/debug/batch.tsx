import { telemetryScreens } from '@telemetry/screens/routeScreens';

export default telemetryScreens.DebugBatchScreen;
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
