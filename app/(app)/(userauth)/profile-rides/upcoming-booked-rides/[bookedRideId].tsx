/*
 * Opens the details of the booked ride whose id is in the address.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { onDemandScreens } from '@on-demand/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function BookedRideDetails() {
  const bookedRideId = decodeUriComponentParam(useRouteParams(), 'bookedRideId');
  if (!bookedRideId) return <RouteNotFoundScreen />;
  // A missing id is already handled above; the notFound element lets the screen give the same
  // answer for an id that turns out to name nothing.
  return (
    <onDemandScreens.BookedRideDetailsScreen
      key={bookedRideId}
      bookedRideId={bookedRideId}
      notFound={<RouteNotFoundScreen />}
    />
  );
}
