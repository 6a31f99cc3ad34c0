import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { onDemandScreens } from '@on-demand/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

// The address's bus name and passenger count stay unread: the screen tells the booking that the wizard's
// summary made, with that wizard's offer name and passenger count.
export default function RideBooking() {
  const rideId = decodeUriComponentParam(useRouteParams(), 'rideId');
  if (!rideId) return <RouteNotFoundScreen />;
  return <onDemandScreens.RideBookingScreen key={rideId} rideId={rideId} />;
}
