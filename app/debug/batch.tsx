/*
 * Shows the batch debug screen at its route, which takes no parameters.
 */
import { telemetryScreens } from '@telemetry/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function DebugBatch() {
  return <telemetryScreens.DebugBatchScreen />;
}
