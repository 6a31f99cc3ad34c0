/*
 * Turns the path's time reference into the value the park-and-ride traffic screen starts on; one
 * that gives no value leads to the not-found screen.
 */
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { timeReferenceFromRouteParam } from '@traffic-info';
import { trafficInfoScreens } from '@traffic-info/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TrafficInfoParkAndRide() {
  const timeReference = timeReferenceFromRouteParam(useRouteParams().params?.timeReference);
  if (!timeReference) return <RouteNotFoundScreen />;
  // The key remounts the screen for another reference, since the prop sets only the initial one.
  return <trafficInfoScreens.TrafficInfoParkAndRideScreen key={timeReference} initialTimeReference={timeReference} />;
}
