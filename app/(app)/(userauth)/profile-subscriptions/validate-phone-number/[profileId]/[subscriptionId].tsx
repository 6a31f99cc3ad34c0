/*
 * Opens the phone number check that goes with a subscription's IBAN change, for the profile and
 * subscription in the address.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { profileSubscriptionsScreens } from '@profile-subscriptions/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

/** The phone check before a debit-account change by somebody other than the payer. */
export default function ProfileSubscriptionValidatePhoneNumberScreen() {
  const params = useRouteParams();
  const profileId = decodeUriComponentParam(params, 'profileId');
  const subscriptionId = decodeUriComponentParam(params, 'subscriptionId');
  // The check belongs to one exact pair, so either id missing or empty ends here.
  if (!profileId || !subscriptionId) return <RouteNotFoundScreen />;
  // With both ids in the key, progress made on one pair's check is not shown for another.
  return (
    <profileSubscriptionsScreens.ProfileSubscriptionIbanValidatePhoneNumberScreen
      key={`${profileId}/${subscriptionId}`}
      profileId={profileId}
      subscriptionId={subscriptionId}
    />
  );
}
