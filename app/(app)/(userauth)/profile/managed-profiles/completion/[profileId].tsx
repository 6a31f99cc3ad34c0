/*
 * Opens the completion flow for the managed profile in the address, with an optional way out and
 * an edit mode flag.
 */
import { accountScreens } from '@account/screens/routeScreens';
import { booleanParam, decodeUriComponentParam, inAppCallbackPath } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function ProfileCompletion() {
  const route = useRouteParams();
  const profileId = decodeUriComponentParam(route, 'profileId');
  const callbackUrl = decodeUriComponentParam(route, 'callbackUrl');
  // Only the profile id is required; the other two parameters merely adjust the flow.
  if (!profileId) return <RouteNotFoundScreen />;
  // The key leaves out callbackUrl and editMode, so a change to those alone reaches the running
  // flow as new props.
  return (
    <accountScreens.ProfileCompletionScreen
      key={profileId}
      profileId={profileId}
      // Only a path of the app; a missing one stays missing, and the flow then goes back.
      callbackUrl={callbackUrl === undefined ? undefined : inAppCallbackPath(callbackUrl)}
      editMode={booleanParam(decodeUriComponentParam(route, 'editMode'))}
    />
  );
}
