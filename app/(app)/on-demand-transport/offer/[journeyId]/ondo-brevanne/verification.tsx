import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { OnDemandTransportOndoBrevanneVerificationScreen } from '@on-demand/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function OnDemandTransportOndoBrevanneVerification() {
  const journeyId = decodeUriComponentParam(useRouteParams(), 'journeyId');
  if (!journeyId) return <RouteNotFoundScreen />;
  return <OnDemandTransportOndoBrevanneVerificationScreen key={journeyId} journeyId={journeyId} />;
}
