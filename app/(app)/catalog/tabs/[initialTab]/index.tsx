import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { catalogScreens } from '@catalog/screens/routeScreens';
import { useWaitForSignIn } from '@shell/signin/useWaitForSignIn';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

// The catalogue may not reach the shell: its route hands it the sign-in gate.
const signIn = { useWaitForSignIn };

export default function TransportPassCatalog() {
  const initialTab = decodeUriComponentParam(useRouteParams(), 'initialTab');
  return <catalogScreens.TransportPassCatalogScreen key={initialTab} initialRoot={initialTab} signIn={signIn} />;
}
