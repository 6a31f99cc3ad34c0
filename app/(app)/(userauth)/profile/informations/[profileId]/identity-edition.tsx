/*
 * Opens the identity form of the profile named in the address.
 */
import { accountScreens } from '@account/screens/routeScreens';
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function IdentityEdition() {
  const profileId = decodeUriComponentParam(useRouteParams(), 'profileId');
  if (!profileId) return <RouteNotFoundScreen />;
  // Keyed by profile, so edits begun for one person are discarded rather than shown when the
  // address moves to another.
  return <accountScreens.IdentityEditionScreen key={profileId} profileId={profileId} />;
}
