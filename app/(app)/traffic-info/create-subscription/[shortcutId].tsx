/*
 * Reads the shortcut id from the path and opens the subscription creation screen for it, or the
 * not-found screen when the id is missing or empty.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { trafficInfoScreens } from '@traffic-info/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TrafficInfoCreateSubscription() {
  const shortcutId = decodeUriComponentParam(useRouteParams(), 'shortcutId');
  if (!shortcutId) return <RouteNotFoundScreen />;
  // The screen also receives the not-found element, as the check above covers only the id's
  // presence.
  return (
    <trafficInfoScreens.TrafficInfoCreateSubscriptionScreen
      key={shortcutId}
      shortcutId={shortcutId}
      notFound={<RouteNotFoundScreen />}
    />
  );
}
