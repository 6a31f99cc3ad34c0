import { accountScreens } from '@account/screens/routeScreens';
import { decodeUriComponentParam, inAppCallbackPath } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function ProfileAddSuccess() {
  const callbackUrl = decodeUriComponentParam(useRouteParams(), 'callbackUrl');
  // Only a path of the app; without one the screen goes back.
  return (
    <accountScreens.ProfileAddSuccessScreen
      callbackUrl={callbackUrl === undefined ? undefined : inAppCallbackPath(callbackUrl)}
    />
  );
}
