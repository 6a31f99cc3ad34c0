/*
 * Draws the home map options screen, with no parameters from the address.
 */
import { networkMapScreens } from '@network-map/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function HomeMapOptions() {
  return <networkMapScreens.HomeMapOptionsScreen />;
}
