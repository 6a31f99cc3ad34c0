/*
 * Opens a journey's roadmap when the address gives no origin.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { journeyScreens } from '@journey/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function JourneyRoadmap() {
  const journeyId = decodeUriComponentParam(useRouteParams(), 'journeyId');
  if (!journeyId) return <RouteNotFoundScreen />;
  // The origin is fixed to "place", where the longer route reads it from the address; the key
  // restarts the screen for another journey.
  return <journeyScreens.JourneyRoadmapScreen key={journeyId} journeyId={journeyId} origin="place" />;
}
