/*
 * Opens the code entry screen for the pairing named in the address, with the e-mail and the
 * callback path as optional extras.
 */
import { bikeSharingScreens } from '@bike-sharing/screens/routeScreens';
import { decodeUriComponentParam, inAppCallbackPath } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function BssPairingOtp() {
  const route = useRouteParams();
  const pairingId = decodeUriComponentParam(route, 'pairingId');
  const callbackUrl = decodeUriComponentParam(route, 'callbackUrl');
  // An empty id is refused like a missing one.
  if (!pairingId) return <RouteNotFoundScreen />;
  // The key mounts a fresh screen when pairingId changes, so local state is not carried to another
  // pairing.
  return (
    <bikeSharingScreens.BssPairingOtpScreen
      key={pairingId}
      pairingId={pairingId}
      obfuscatedEmail={decodeUriComponentParam(route, 'obfuscatedEmail')}
      callbackUrl={callbackUrl === undefined ? undefined : inAppCallbackPath(callbackUrl)}
    />
  );
}
