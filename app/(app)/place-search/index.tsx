import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { PlaceSearchScreen } from '@journey/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function PlaceSearch() {
  return <PlaceSearchScreen initialPlaceId={decodeUriComponentParam(useRouteParams(), 'initialPlaceId')} />;
}
