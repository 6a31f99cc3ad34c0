/*
 * Opens the wallet's secret code screen for the bike subscription in the address.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { walletScreens } from '@wallet/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function BssSecretCodeScreen() {
  const subscriptionId = decodeUriComponentParam(useRouteParams(), 'subscriptionId');
  if (!subscriptionId) return <RouteNotFoundScreen />;
  // The route's subscriptionId becomes bikeSubscriptionId here, and as the key it stops input for
  // one subscription from staying on screen for another.
  return <walletScreens.BssEditSecretCodeScreen key={subscriptionId} bikeSubscriptionId={subscriptionId} />;
}
