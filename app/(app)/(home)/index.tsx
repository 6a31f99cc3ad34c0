/*
 * Draws the home screen and passes on the decoded placeId, which stays optional: no value leads to
 * a not-found screen here.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { HomeScreen } from '@network-map/screens/HomeScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function Home() {
  return <HomeScreen placeId={decodeUriComponentParam(useRouteParams(), 'placeId')} />;
}
