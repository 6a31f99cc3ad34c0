/*
 * Exports the sheets preview component itself as the route, without a wrapper.
 */
import { telemetryScreens } from '@telemetry/screens/routeScreens';

export default telemetryScreens.SheetsPreviewScreen;
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
