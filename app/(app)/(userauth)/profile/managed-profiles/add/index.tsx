import { accountScreens } from '@account/screens/routeScreens';
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function ProfileAdd() {
  // Handed on as received; the success screen checks it before leading there.
  return <accountScreens.ProfileAddScreen callbackUrl={decodeUriComponentParam(useRouteParams(), 'callbackUrl')} />;
}
