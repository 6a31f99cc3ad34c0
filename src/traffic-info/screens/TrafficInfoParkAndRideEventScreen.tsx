/*
 * Fills the shared event layout for a park-and-ride site, with the site's name placed under the
 * pictogram. No reason card is passed. The layout receives the looked-up result and calls the
 * small functions and components below with the event.
 */
import { ParkAndRidePictogram } from '@design-system/components/pictograms/ParkAndRidePictogram';
import { TrafficInfoParkAndRideAlertPictogram } from '@design-system/components/pictograms/TrafficInfoParkAndRideAlertPictogram';

import { TrafficInfoEventScreenLayout } from '../components/event/TrafficInfoEventScreenLayout';
import { useTrafficInfoParkAndRideEventResult } from '../hooks/useTrafficInfoParkAndRideEventResult';
import type { TrafficInfoParkAndRideEvent } from '../models/TrafficInfoResults';

const siteNameOf = (event: TrafficInfoParkAndRideEvent) => event.parkAndRide.name;
/**
 * Reports the mode alone; the site's name is not part of the subject.
 */
const analyticsSubjectOf = () => ({ mode: 'parkAndRide' });

/**
 * The event is in the props because the layout passes it, but the drawing depends on the size
 * alone.
 */
function HeaderPictogram({ size }: { event: TrafficInfoParkAndRideEvent; size: number }) {
  return <ParkAndRidePictogram width={size} />;
}

function AlertPictogram({ event, size }: { event: TrafficInfoParkAndRideEvent; size: number }) {
  return <TrafficInfoParkAndRideAlertPictogram size={size} severityLevel={event.severityLevel} />;
}

/** One event of a park-and-ride site in full. */
export function TrafficInfoParkAndRideEventScreen({
  parkAndRideId,
  eventId,
}: {
  parkAndRideId: string;
  eventId: string;
}) {
  // The hook runs unconditionally, even though it is called inside a prop.
  return (
    <TrafficInfoEventScreenLayout
      result={useTrafficInfoParkAndRideEventResult(parkAndRideId, eventId)}
      resolvedEventType="parkAndRide"
      placeNameOf={siteNameOf}
      HeaderPictogram={HeaderPictogram}
      AlertPictogram={AlertPictogram}
      placeNameUnderPictogram
      analyticsSubjectOf={analyticsSubjectOf}
    />
  );
}
