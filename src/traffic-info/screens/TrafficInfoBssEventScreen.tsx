/*
 * Fills the shared event layout with what is particular to bike-sharing: the event looked up by
 * station and event id, the station's name as the place, and the two pictograms. The helpers sit
 * at module level because a component created during render would be a new type each time, and
 * React would remount it.
 */
import { BssPictogram } from '@design-system/components/pictograms/BssPictogram';
import { TrafficInfoBssAlertPictogram } from '@design-system/components/pictograms/TrafficInfoBssAlertPictogram';

import { TrafficInfoEventScreenLayout } from '../components/event/TrafficInfoEventScreenLayout';
import { useTrafficInfoBssEventResult } from '../hooks/useTrafficInfoBssEventResult';
import type { TrafficInfoBssEvent } from '../models/TrafficInfoResults';

const stationNameOf = (event: TrafficInfoBssEvent) => event.station.name;
const analyticsSubjectOf = () => ({ mode: 'bss' });

/**
 * The event is part of the props but goes unread, since the header looks the same for every
 * station.
 */
function HeaderPictogram({ size }: { event: TrafficInfoBssEvent; size: number }) {
  return <BssPictogram size={size} />;
}

/**
 * Unlike the header, this pictogram depends on the event, through its severity level.
 */
function AlertPictogram({ event, size }: { event: TrafficInfoBssEvent; size: number }) {
  return <TrafficInfoBssAlertPictogram size={size} severityLevel={event.severityLevel} />;
}

/** One event of a bike-sharing station in full. */
export function TrafficInfoBssEventScreen({ stationId, eventId }: { stationId: string; eventId: string }) {
  return (
    <TrafficInfoEventScreenLayout
      result={useTrafficInfoBssEventResult(stationId, eventId)}
      resolvedEventType="bss"
      placeNameOf={stationNameOf}
      HeaderPictogram={HeaderPictogram}
      AlertPictogram={AlertPictogram}
      placeNameUnderPictogram
      analyticsSubjectOf={analyticsSubjectOf}
    />
  );
}
