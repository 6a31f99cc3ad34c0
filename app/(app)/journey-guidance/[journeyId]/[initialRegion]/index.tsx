/*
 * Opens the guidance for a journey, with an optional first map region taken from the address.
 */
import { decodeUriComponentParam, singleParam, type RouteParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { regionFromRouteParam } from '@transit/utils/regionTypeCodec';
import { journeyScreens } from '@journey/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { useMemo } from 'react';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function JourneyGuidance() {
  const route = useRouteParams();
  const journeyId = decodeUriComponentParam(route, 'journeyId');
  // The region is passed on without decodeUriComponentParam, so regionFromRouteParam gets the
  // value as the route holds it.
  const regionParam = singleParam(route.params?.initialRegion as RouteParam);
  // A region that cannot be read opens the guidance on the city centre.
  const initialRegion = useMemo(
    () => (typeof regionParam === 'string' && regionParam !== '' ? regionFromRouteParam(regionParam) : undefined),
    [regionParam],
  );
  // This return must stay below useMemo, because React needs the same hooks to run on each render.
  if (!journeyId) return <RouteNotFoundScreen />;
  // A new region for the same journey does not remount the screen, as the key is the journey id.
  return <journeyScreens.JourneyGuidanceScreen key={journeyId} journeyId={journeyId} initialRegion={initialRegion} />;
}
