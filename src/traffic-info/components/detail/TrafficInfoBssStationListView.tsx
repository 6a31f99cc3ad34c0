/*
 * Binds the shared place list to bike-sharing: the hook loads the stations for one time reference,
 * the shared view draws whichever state they are in, and a press comes back as a station id that
 * fills the detail route. The forwarded ref ends on the list's scroll view.
 */
import { useRouter } from 'expo-router';
import { forwardRef, useCallback } from 'react';
import type { ScrollView } from 'react-native';

import { useTrafficInfoBssStationsResult } from '../../hooks/useTrafficInfoBssStationsResult';
import type { TrafficInfoTimeReference } from '../../models/TrafficInfoTimeReference';
import { TrafficInfoPoiListView } from './TrafficInfoPoiListView';

/** One page of the impacted bike-sharing stations; a row opens the station's events on the same page. */
export const TrafficInfoBssStationListView = forwardRef<ScrollView, { timeReference: TrafficInfoTimeReference }>(
  function TrafficInfoBssStationListView({ timeReference }, ref) {
    const router = useRouter();
    const [stations, refresh, pending, error] = useTrafficInfoBssStationsResult(timeReference);
    // Keeps its identity until the router or the time reference changes, since the rows memoise
    // their own press handlers on it.
    const openStation = useCallback(
      (stationId: string) =>
        router.push({
          pathname: '/traffic-info/bike-sharing/detail/[stationId]/[timeReference]',
          params: { stationId, timeReference },
        }),
      [router, timeReference],
    );
    return (
      <TrafficInfoPoiListView
        ref={ref}
        pois={stations}
        refresh={refresh}
        pending={pending}
        error={error}
        titleKey="trafficInfo.bss.stations.title"
        circulatingType="bss"
        onPoiPress={openStation}
      />
    );
  },
);
