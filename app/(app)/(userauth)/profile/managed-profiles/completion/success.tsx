import { accountScreens } from '@account/screens/routeScreens';
import { decodeUriComponentParam, inAppCallbackPath } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function ProfileCompletionSuccess() {
  const route = useRouteParams();
  const email = decodeUriComponentParam(route, 'email');
  const callbackUrl = decodeUriComponentParam(route, 'callbackUrl');
  return (
    <accountScreens.ProfileCompletionSuccessScreen
      email={email}
      // Only a path of the app; a missing one stays missing, and "Exit" then goes back.
      callbackUrl={callbackUrl === undefined ? undefined : inAppCallbackPath(callbackUrl)}
    />
  );
}
