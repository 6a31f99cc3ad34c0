/*
 * Shows the events of one park-and-ride site on two pages, now and the coming days, through the
 * shared detail layout. The same hook loads both results, and a pressed event is pushed as a
 * route. The pictogram is the same for every site, so only the name waits for data.
 */
import { ParkAndRidePictogram } from '@design-system/components/pictograms/ParkAndRidePictogram';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { detailPageOf } from '../components/detail/detailPageOf';
import { TrafficParkAndRideWorkingView } from '../components/detail/empty/TrafficParkAndRideWorkingView';
import { TrafficInfoDetailScreenLayout } from '../components/detail/TrafficInfoDetailScreenLayout';
import { useTrafficInfoParkAndRideDetailResults } from '../hooks/useTrafficInfoParkAndRideDetailResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';

export interface TrafficInfoParkAndRideDetailScreenProps {
  parkAndRideId: string;
  initialTimeReference: TrafficInfoTimeReference;
}

/**
 * Depends on no prop, so it stays outside the component and keeps one identity across renders.
 */
const renderEmpty = (timeReference: TrafficInfoTimeReference) => (
  <TrafficParkAndRideWorkingView timeReference={timeReference} />
);

/** The events of one park-and-ride site, today and in the coming days. */
export function TrafficInfoParkAndRideDetailScreen({
  parkAndRideId,
  initialTimeReference,
}: TrafficInfoParkAndRideDetailScreenProps) {
  const router = useRouter();
  const now = useTrafficInfoParkAndRideDetailResults(parkAndRideId, 'now');
  const upcoming = useTrafficInfoParkAndRideDetailResults(parkAndRideId, 'upcoming');
  // The name may come from either page: if today's result holds no site, the one from the coming
  // days is used.
  const parkAndRide = now[0]?.parkAndRide ?? upcoming[0]?.parkAndRide;

  // The bracketed names in the pathname are filled from params, so the keys must match them
  // exactly.
  const openEvent = useCallback(
    (eventId: string) =>
      router.push({
        pathname: '/traffic-info/park-and-ride/event/[parkAndRideId]/[eventId]',
        params: { parkAndRideId, eventId },
      }),
    [router, parkAndRideId],
  );

  return (
    <TrafficInfoDetailScreenLayout
      initialTimeReference={initialTimeReference}
      pictogram={<ParkAndRidePictogram width={64} />}
      subjectName={parkAndRide?.name}
      now={detailPageOf(now)}
      upcoming={detailPageOf(upcoming)}
      renderEmpty={renderEmpty}
      onEventPressed={openEvent}
    />
  );
}
