/*
 * Draws the favourite address screen for adding, with no id given to it.
 */
import { favoritesScreens } from '@favorites/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function AddFavoriteAddress() {
  return <favoritesScreens.FavoriteAddressScreen />;
}
