/*
 * Shows the end of a subscription purchase, identified by profile and not by product.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { catalogScreens } from '@catalog/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function SubscriptionPurchaseSuccess() {
  const profileId = decodeUriComponentParam(useRouteParams(), 'profileId');
  if (!profileId) return <RouteNotFoundScreen />;
  // The screen is started anew for another profile, and receives notFound for the case where the
  // id is present but of no use.
  return (
    <catalogScreens.SubscriptionPurchaseSuccessScreen
      key={profileId}
      profileId={profileId}
      notFound={<RouteNotFoundScreen />}
    />
  );
}
