/*
 * Reads the subscription id from the path and opens the editing screen for it, or the not-found
 * screen when the id is missing or empty.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { trafficInfoScreens } from '@traffic-info/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TrafficInfoEditSubscription() {
  const subscriptionId = decodeUriComponentParam(useRouteParams(), 'subscriptionId');
  if (!subscriptionId) return <RouteNotFoundScreen />;
  // The key keeps one subscription's edits from showing under another; notFound is handed over
  // because only the id's presence is checked here.
  return (
    <trafficInfoScreens.TrafficInfoEditSubscriptionScreen
      key={subscriptionId}
      subscriptionId={subscriptionId}
      notFound={<RouteNotFoundScreen />}
    />
  );
}
