/*
 * Opens the management screen for one subscription of one profile, both named in the address.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { profileSubscriptionsScreens } from '@profile-subscriptions/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function ProfileManageSubscription() {
  // Decoded as one component each: the ids go into the paths of authenticated requests.
  const params = useRouteParams();
  const profileId = decodeUriComponentParam(params, 'profileId');
  const subscriptionId = decodeUriComponentParam(params, 'subscriptionId');
  // Both ids are needed, and an empty one counts as missing.
  if (!profileId || !subscriptionId) return <RouteNotFoundScreen />;
  // The key holds both ids, so the same subscription id under another profile still gets a new
  // screen, as in "p1/s1" and "p2/s1".
  return (
    <profileSubscriptionsScreens.ProfileManageSubscriptionScreen
      key={`${profileId}/${subscriptionId}`}
      profileId={profileId}
      subscriptionId={subscriptionId}
    />
  );
}
