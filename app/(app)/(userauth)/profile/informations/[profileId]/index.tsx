/*
 * Shows the details of a managed profile, chosen by the id in the address, through a different
 * screen from the one for the user's own details.
 */
import { accountScreens } from '@account/screens/routeScreens';
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

// Shares its name with the route function of the user's own details.
export default function ProfileInformations() {
  const profileId = decodeUriComponentParam(useRouteParams(), 'profileId');
  if (!profileId) return <RouteNotFoundScreen />;
  // The key gives each profile id its own screen instance.
  return <accountScreens.ManagedProfileInformationsScreen key={profileId} profileId={profileId} />;
}
