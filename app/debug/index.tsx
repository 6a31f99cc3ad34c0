/*
 * Exports the debug screen component itself as the route, without a wrapper.
 */
import { telemetryScreens } from '@telemetry/screens/routeScreens';

export default telemetryScreens.DebugScreen;
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
