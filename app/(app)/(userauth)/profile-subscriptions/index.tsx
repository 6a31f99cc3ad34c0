/*
 * Draws the profile subscriptions screen, which gets no profile or subscription id from this
 * route.
 */
import { profileSubscriptionsScreens } from '@profile-subscriptions/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function ProfileSubscriptions() {
  return <profileSubscriptionsScreens.ProfileSubscriptionsScreen />;
}
