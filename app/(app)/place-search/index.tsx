/*
 * Opens the place search with the decoded initialPlaceId. The parameter is optional here: without
 * it the search still opens, not the not-found screen.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { journeyScreens } from '@journey/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function PlaceSearch() {
  return (
    <journeyScreens.PlaceSearchScreen initialPlaceId={decodeUriComponentParam(useRouteParams(), 'initialPlaceId')} />
  );
}
