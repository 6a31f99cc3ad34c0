/*
 * Opens one category of the transport pass catalogue, chosen by the id in the address, and
 * supplies the sign-in gate it needs.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { catalogScreens } from '@catalog/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { useWaitForSignIn } from '@shell/signin/useWaitForSignIn';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

// The catalogue may not reach the shell: its route hands it the sign-in gate.
const signIn = { useWaitForSignIn };

export default function TransportPassCatalogCategory() {
  const categoryId = decodeUriComponentParam(useRouteParams(), 'categoryId');
  if (!categoryId) return <RouteNotFoundScreen />;
  // The signIn object is made once for the module, so its identity does not change between
  // renders, while a new categoryId does replace the screen.
  return (
    <catalogScreens.TransportPassCatalogCategoryScreen
      key={categoryId}
      categoryId={categoryId}
      signIn={signIn}
      notFound={<RouteNotFoundScreen />}
    />
  );
}
