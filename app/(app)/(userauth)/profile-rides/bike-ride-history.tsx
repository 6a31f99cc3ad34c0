/*
 * Draws the bike ride history screen, with no parameters from the address.
 */
import { bikeSharingScreens } from '@bike-sharing/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function BikeRideHistory() {
  return <bikeSharingScreens.BikeRideHistoryScreen />;
}
