/*
 * Draws the list of upcoming booked rides, with no parameters from the address.
 */
import { onDemandScreens } from '@on-demand/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function UpcomingBookedRides() {
  return <onDemandScreens.UpcomingBookedRidesScreen />;
}
