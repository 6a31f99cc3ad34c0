/*
 * Shows the bike release success screen with the dock and registration numbers from the address.
 */
import { bikeSharingScreens } from '@bike-sharing/screens/routeScreens';
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function BssUnhookSuccess() {
  const route = useRouteParams();
  // Neither number is required: a missing one reaches the screen as undefined, with no not-found
  // screen in between.
  return (
    <bikeSharingScreens.BssUnhookSuccessScreen
      dockNumber={decodeUriComponentParam(route, 'dockNumber')}
      registrationNumber={decodeUriComponentParam(route, 'registrationNumber')}
    />
  );
}
