/*
 * Shows a bike-sharing station's events in a two-period detail layout. Results for both periods
 * are read on each render and turned into pages, and pressing an event pushes its own route with
 * the station and event ids.
 */
import { BssPictogram } from '@design-system/components/pictograms/BssPictogram';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { detailPageOf } from '../components/detail/detailPageOf';
import { TrafficBssWorkingView } from '../components/detail/empty/TrafficBssWorkingView';
import { TrafficInfoDetailScreenLayout } from '../components/detail/TrafficInfoDetailScreenLayout';
import { useTrafficInfoBssDetailResults } from '../hooks/useTrafficInfoBssDetailResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';

export interface TrafficInfoBssDetailScreenProps {
  /**
   * Selects the results for both periods and goes back into the event route's parameters.
   */
  stationId: string;
  initialTimeReference: TrafficInfoTimeReference;
}

/**
 * Kept outside the component, so the layout receives the same function on every render.
 */
const renderEmpty = (timeReference: TrafficInfoTimeReference) => (
  <TrafficBssWorkingView timeReference={timeReference} />
);

/** The events of one bike-sharing station, today and in the coming days. */
export function TrafficInfoBssDetailScreen({ stationId, initialTimeReference }: TrafficInfoBssDetailScreenProps) {
  const router = useRouter();
  const now = useTrafficInfoBssDetailResults(stationId, 'now');
  const upcoming = useTrafficInfoBssDetailResults(stationId, 'upcoming');
  // The name comes from the first result of either period; with both lists empty there is no
  // station, and the layout gets no subject name.
  const station = now[0]?.station ?? upcoming[0]?.station;

  const openEvent = useCallback(
    (eventId: string) =>
      router.push({
        pathname: '/traffic-info/bike-sharing/event/[stationId]/[eventId]',
        params: { stationId, eventId },
      }),
    [router, stationId],
  );

  return (
    <TrafficInfoDetailScreenLayout
      initialTimeReference={initialTimeReference}
      pictogram={<BssPictogram size={64} />}
      subjectName={station?.name}
      now={detailPageOf(now)}
      upcoming={detailPageOf(upcoming)}
      renderEmpty={renderEmpty}
      onEventPressed={openEvent}
    />
  );
}
