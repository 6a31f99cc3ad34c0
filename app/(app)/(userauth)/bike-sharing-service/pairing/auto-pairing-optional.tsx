/*
 * Opens the bike-sharing auto-pairing screen in its optional form and hands it a not-found screen
 * to show when it decides to.
 */
import { bikeSharingScreens } from '@bike-sharing/screens/routeScreens';
import { decodeUriComponentParam, inAppCallbackPath } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function BssAutoPairingOptional() {
  // A missing callbackUrl stays undefined, while a present one, even an empty string, goes through
  // inAppCallbackPath.
  const callbackUrl = decodeUriComponentParam(useRouteParams(), 'callbackUrl');
  // Only a path of the app; without one the journey ends by going back.
  return (
    <bikeSharingScreens.BssAutoPairingScreen
      callbackUrl={callbackUrl === undefined ? undefined : inAppCallbackPath(callbackUrl)}
      optional
      notFound={<RouteNotFoundScreen />}
    />
  );
}
