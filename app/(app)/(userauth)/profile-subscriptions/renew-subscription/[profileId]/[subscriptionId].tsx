/*
 * Opens the renewal screen for the subscription and profile named in the address.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { profileSubscriptionsScreens } from '@profile-subscriptions/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function ProfileSubscriptionRenewSubscriptionScreen() {
  const route = useRouteParams();
  const profileId = decodeUriComponentParam(route, 'profileId');
  const subscriptionId = decodeUriComponentParam(route, 'subscriptionId');
  // One id without the other is not enough to open the screen.
  if (!profileId || !subscriptionId) return <RouteNotFoundScreen />;
  // A change of profile or subscription changes the key, which drops whatever state the renewal of
  // the previous pair had built up.
  return (
    <profileSubscriptionsScreens.ProfileRenewSubscriptionScreen
      key={`${profileId}/${subscriptionId}`}
      profileId={profileId}
      subscriptionId={subscriptionId}
    />
  );
}
