/*
 * Shows the pending step of adding a profile, for the e-mail and association id in the address.
 */
import { accountScreens } from '@account/screens/routeScreens';
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function ProfileAddPending() {
  const params = useRouteParams();
  const profileEmail = decodeUriComponentParam(params, 'profileEmail');
  const associationId = decodeUriComponentParam(params, 'associationId');
  // Both values are required here, while callbackUrl may be missing.
  if (!profileEmail || !associationId) return <RouteNotFoundScreen />;
  // Without a key, a change in the address updates the mounted screen's props and keeps its state.
  return (
    <accountScreens.ProfileAddPendingScreen
      profileEmail={profileEmail}
      associationId={associationId}
      callbackUrl={decodeUriComponentParam(params, 'callbackUrl')}
    />
  );
}
