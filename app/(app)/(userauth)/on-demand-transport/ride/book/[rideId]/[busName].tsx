import { decodeUriComponentParam, singleParam, wholeNumberParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RideBookingScreen } from '@on-demand/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

function rawText(value: unknown): string | undefined {
  const text = Array.isArray(value) ? singleParam(value as string[]) : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export default function RideBooking() {
  const route = useRouteParams();
  const rideId = decodeUriComponentParam(route, 'rideId');
  // A bus name is only shown: one whose escapes cannot be read is shown as the router gave it.
  const busName = decodeUriComponentParam(route, 'busName') ?? rawText(route.params?.busName);
  if (!rideId || !busName) return <RouteNotFoundScreen />;
  return (
    <RideBookingScreen
      key={rideId}
      rideId={rideId}
      busName={busName}
      passengerCount={wholeNumberParam(decodeUriComponentParam(route, 'passengerCount'))}
    />
  );
}
