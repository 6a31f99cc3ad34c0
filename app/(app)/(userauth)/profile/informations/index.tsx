/*
 * Draws the user's own details screen, with no profile id from the address.
 */
import { accountScreens } from '@account/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function ProfileInformations() {
  return <accountScreens.ProfileInformationsScreen />;
}
