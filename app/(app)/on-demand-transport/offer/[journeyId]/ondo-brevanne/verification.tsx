/*
 * Reads the journey id from the path and hands it to the verification screen, or shows the
 * not-found screen when the id is missing or empty.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { onDemandScreens } from '@on-demand/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function OnDemandTransportOndoBrevanneVerification() {
  const journeyId = decodeUriComponentParam(useRouteParams(), 'journeyId');
  if (!journeyId) return <RouteNotFoundScreen />;
  // The key remounts the screen when the journey changes, so no state carries over.
  return <onDemandScreens.OnDemandTransportOndoBrevanneVerificationScreen key={journeyId} journeyId={journeyId} />;
}
