/*
 * Opens a journey's roadmap with the origin given in the address.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { deserializeJourneyLocationType } from '@journey';
import { journeyScreens } from '@journey/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function JourneyRoadmap() {
  const params = useRouteParams();
  const journeyId = decodeUriComponentParam(params, 'journeyId');
  const origin = decodeUriComponentParam(params, 'origin');
  // Only a missing origin is refused here: an empty one goes on to deserializeJourneyLocationType,
  // whereas an empty journey id does not pass.
  if (!journeyId || origin === undefined) return <RouteNotFoundScreen />;
  // A new origin alone leaves the key unchanged and updates the same screen.
  return (
    <journeyScreens.JourneyRoadmapScreen
      key={journeyId}
      journeyId={journeyId}
      origin={deserializeJourneyLocationType(origin)}
    />
  );
}
