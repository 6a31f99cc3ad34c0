/*
 * Fills the shared event layout with what is particular to a line: its name, its pictograms, the
 * reason card and the analytics subject. The screen itself only looks up the result for the line
 * and event ids; the layout decides when to use each piece.
 */
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { TrafficInfoLineAlertPictogram } from '@design-system/components/pictograms/TrafficInfoLineAlertPictogram';

import { TrafficInfoEventScreenLayout } from '../components/event/TrafficInfoEventScreenLayout';
import { TrafficInfoEventTypeView } from '../components/event/TrafficInfoEventTypeView';
import { useTrafficInfoLineEventResult } from '../hooks/useTrafficInfoLineEventResult';
import type { TrafficInfoLineEvent } from '../models/TrafficInfoResults';

const lineNameOf = (event: TrafficInfoLineEvent) => event.line.name;
const analyticsSubjectOf = (event: TrafficInfoLineEvent) => ({ line: event.line.name, mode: event.line.mode });

/**
 * Declared outside the screen so that its identity lasts across renders; a component created
 * during render would be a new type each time, and React would remount it.
 */
function HeaderPictogram({ event, size }: { event: TrafficInfoLineEvent; size: number }) {
  return <LinePictogram line={event.line} size={size} />;
}

function AlertPictogram({ event, size }: { event: TrafficInfoLineEvent; size: number }) {
  return <TrafficInfoLineAlertPictogram line={event.line} size={size} severityLevel={event.severityLevel} />;
}

function ReasonCard({ event }: { event: TrafficInfoLineEvent }) {
  return <TrafficInfoEventTypeView event={event} />;
}

/** One event of a line in full, with its reason. */
export function TrafficInfoLineEventScreen({ lineId, eventId }: { lineId: string; eventId: string }) {
  // The hook call sits in a prop but runs on every render, so the order of hooks stays fixed.
  return (
    <TrafficInfoEventScreenLayout
      result={useTrafficInfoLineEventResult(lineId, eventId)}
      resolvedEventType="line"
      placeNameOf={lineNameOf}
      HeaderPictogram={HeaderPictogram}
      AlertPictogram={AlertPictogram}
      placeNameUnderPictogram={false}
      ReasonCard={ReasonCard}
      analyticsSubjectOf={analyticsSubjectOf}
    />
  );
}
