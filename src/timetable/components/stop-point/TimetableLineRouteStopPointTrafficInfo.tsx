/*
 * Splits the line's events by the current date and draws each group as a titled section of one
 * card. Empty groups are dropped at two levels: a section without events draws nothing, and
 * without events in either group there is no card. The line's id is handed down to each block,
 * which needs it to open its event.
 */
import { Card } from '@design-system/components/cards/Card';
import { LabelM, TitleS } from '@design-system/components/text/Typography';
import { TrafficInfoEventBlock } from '@transit/components/event-blocks/TrafficInfoEventBlock';
import { useI18n } from '@localisation/hooks/useI18n';
import type { TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';
import { StyleSheet, View } from 'react-native';

import { splitTrafficEvents } from './stopPointSheet';

export interface TimetableLineRouteStopPointTrafficInfoProps {
  line: { id: string };
  trafficInfoEvents: readonly TrafficInfoEventReference[];
}

/** The line's events at the stop, those of today (or earlier) apart from those to come; nothing when none is left. */
export function TimetableLineRouteStopPointTrafficInfo({
  line,
  trafficInfoEvents,
}: TimetableLineRouteStopPointTrafficInfoProps) {
  const { t } = useI18n();
  // Read at each drawing, so that a screen left open overnight moves tomorrow's events under today.
  const { today, coming } = splitTrafficEvents(trafficInfoEvents, new Date());
  // Tested after the split, not on the incoming list: resolved events are left out, so a list
  // holding only those must give no card either.
  if (today.length === 0 && coming.length === 0) return null;

  return (
    <Card style={styles.card}>
      <TitleS>{t('trafficInfo.title')}</TitleS>
      <TrafficSection
        title={t('timetables.line.route.stop.trafficInfo.today.section.title')}
        events={today}
        lineId={line.id}
      />
      <TrafficSection
        title={t('timetables.line.route.stop.trafficInfo.upcoming.section.title')}
        events={coming}
        lineId={line.id}
      />
    </Card>
  );
}

/**
 * Handles its own empty case, so the card can list both sections unconditionally without leaving a
 * title over nothing.
 */
function TrafficSection({
  title,
  events,
  lineId,
}: {
  title: string;
  /**
   * Drawn in the order given. The ids serve as React keys, so they must be unique within a
   * section.
   */
  events: TrafficInfoEventReference[];
  lineId: string;
}) {
  if (events.length === 0) return null;
  return (
    <View style={styles.section}>
      <LabelM colorVariant="secondary">{title}</LabelM>
      {events.map((event) => (
        <TrafficInfoEventBlock key={event.id} event={event} lineId={lineId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  section: { gap: 4 },
});
