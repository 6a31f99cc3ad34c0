/*
 * Opens the edit screen for the favourite address named in the address's parameters.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { favoritesScreens } from '@favorites/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function EditFavoriteAddress() {
  const favoriteAddressId = decodeUriComponentParam(useRouteParams(), 'favoriteAddressId');
  // Editing needs an id.
  if (!favoriteAddressId) return <RouteNotFoundScreen />;
  // The key keeps one favourite's unsaved edits out of another's form, and notFound covers an id
  // that matches no favourite.
  return (
    <favoritesScreens.EditFavoriteAddressScreen
      key={favoriteAddressId}
      favoriteAddressId={favoriteAddressId}
      notFound={<RouteNotFoundScreen />}
    />
  );
}
