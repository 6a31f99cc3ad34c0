/*
 * Turns the path's time reference into the value the bike-sharing traffic screen starts on; one
 * that gives no value leads to the not-found screen.
 */
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { timeReferenceFromRouteParam } from '@traffic-info';
import { trafficInfoScreens } from '@traffic-info/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TrafficInfoBss() {
  const timeReference = timeReferenceFromRouteParam(useRouteParams().params?.timeReference);
  if (!timeReference) return <RouteNotFoundScreen />;
  // The prop is only the initial value, so the key remounts the screen when the link's reference
  // changes.
  return <trafficInfoScreens.TrafficInfoBssScreen key={timeReference} initialTimeReference={timeReference} />;
}
