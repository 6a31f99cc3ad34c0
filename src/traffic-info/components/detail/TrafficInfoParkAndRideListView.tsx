/*
 * Binds the shared place list to park-and-ride sites: the hook loads them for one time reference,
 * the shared view draws the current state, and a pressed row's id is turned into a detail route.
 * The ref passes straight through to the list's scroll view.
 */
import { useRouter } from 'expo-router';
import { forwardRef, useCallback } from 'react';
import type { ScrollView } from 'react-native';

import { useTrafficInfoParkAndRidesResult } from '../../hooks/useTrafficInfoParkAndRidesResult';
import type { TrafficInfoTimeReference } from '../../models/TrafficInfoTimeReference';
import { TrafficInfoPoiListView } from './TrafficInfoPoiListView';

/** One page of the impacted park-and-ride sites; a row opens the site's events on the same page. */
export const TrafficInfoParkAndRideListView = forwardRef<ScrollView, { timeReference: TrafficInfoTimeReference }>(
  function TrafficInfoParkAndRideListView({ timeReference }, ref) {
    const router = useRouter();
    const [parkAndRides, refresh, pending, error] = useTrafficInfoParkAndRidesResult(timeReference);
    // The time reference goes into the route along with the id, which is why it is a dependency:
    // without it, a press could open the detail with an earlier value.
    const openParkAndRide = useCallback(
      (parkAndRideId: string) =>
        router.push({
          pathname: '/traffic-info/park-and-ride/detail/[parkAndRideId]/[timeReference]',
          params: { parkAndRideId, timeReference },
        }),
      [router, timeReference],
    );
    return (
      <TrafficInfoPoiListView
        ref={ref}
        pois={parkAndRides}
        refresh={refresh}
        pending={pending}
        error={error}
        titleKey="trafficInfo.parkAndRide.parks.title"
        circulatingType="parkAndRide"
        onPoiPress={openParkAndRide}
      />
    );
  },
);
