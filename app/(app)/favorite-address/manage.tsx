import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { favoritesScreens } from '@favorites/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function ManageFavoriteAddresses() {
  // Optional: without it, or with one that names nothing, the screen opens at the top of the list.
  const favoriteAddressId = decodeUriComponentParam(useRouteParams(), 'favoriteAddressId');
  return <favoritesScreens.FavoriteAddressesManageScreen favoriteAddressId={favoriteAddressId} />;
}
