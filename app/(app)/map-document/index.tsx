/*
 * Shows the map document screen at its route, which takes no parameters.
 */
import { transitScreens } from '@transit/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function MapDocument() {
  return <transitScreens.MapDocumentScreen />;
}
