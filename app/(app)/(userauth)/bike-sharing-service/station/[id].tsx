/*
 * Opens the screen of the bike station whose id is in the address.
 */
import { bikeSharingScreens } from '@bike-sharing/screens/routeScreens';
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function BssStation() {
  const stationId = decodeUriComponentParam(useRouteParams(), 'id');
  if (!stationId) return <RouteNotFoundScreen />;
  // Going from one station to another changes the key, so React starts a new screen instead of
  // reusing the old one's state.
  return <bikeSharingScreens.BssStationScreen key={stationId} stationId={stationId} />;
}
