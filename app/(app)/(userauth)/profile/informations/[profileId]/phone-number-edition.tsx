/*
 * Opens the phone number form of the profile named in the address.
 */
import { accountScreens } from '@account/screens/routeScreens';
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function PhoneNumberEdition() {
  const profileId = decodeUriComponentParam(useRouteParams(), 'profileId');
  if (!profileId) return <RouteNotFoundScreen />;
  // Keyed by profile, so a number typed for one profile does not stay in the form when the id
  // changes.
  return <accountScreens.PhoneNumberEditionScreen key={profileId} profileId={profileId} />;
}
