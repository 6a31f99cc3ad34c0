/*
 * Shows the traffic events of one line on two pages, one for now and one for the coming days. The
 * same hook loads both results, detailPageOf turns each into page data, and the shared detail
 * layout draws them. The layout calls back into the screen for an empty page and for a pressed
 * event.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { useOpenLineTrafficEvent } from '@transit/hooks/useOpenLineTrafficEvent';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { detailPageOf } from '../components/detail/detailPageOf';
import { TrafficInfoLineNotOperatingView } from '../components/detail/empty/TrafficInfoLineNotOperatingView';
import { TrafficLineCirculatingView } from '../components/detail/empty/TrafficLineCirculatingView';
import { TrafficInfoDetailScreenLayout } from '../components/detail/TrafficInfoDetailScreenLayout';
import { useTrafficInfoLineDetailResults } from '../hooks/useTrafficInfoLineDetailResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';

const PICTOGRAM_SIZE = 64;

export interface TrafficInfoLineDetailScreenProps {
  lineId: string;
  initialTimeReference: TrafficInfoTimeReference;
}

/** The events of one line, today and in the coming days. */
export function TrafficInfoLineDetailScreen({ lineId, initialTimeReference }: TrafficInfoLineDetailScreenProps) {
  const now = useTrafficInfoLineDetailResults(lineId, 'now');
  const upcoming = useTrafficInfoLineDetailResults(lineId, 'upcoming');
  // Either result can supply the line, so the coming days still fill the header when today's
  // result has none. With neither, the skeleton stands in for the pictogram.
  const line = now[0]?.line ?? upcoming[0]?.line;
  // The strict comparison makes an unknown line count as operating.
  const notOperating = line?.isNotOperating === true;

  const openLineEvent = useOpenLineTrafficEvent();
  // Binds the line, so that the layout only has to pass an event id.
  const openEvent = useCallback((eventId: string) => openLineEvent(lineId, eventId), [openLineEvent, lineId]);
  // A line out of operation gets the same view on both pages, so the time reference is not passed
  // there.
  const renderEmpty = useCallback(
    (timeReference: TrafficInfoTimeReference) =>
      notOperating ? <TrafficInfoLineNotOperatingView /> : <TrafficLineCirculatingView timeReference={timeReference} />,
    [notOperating],
  );

  return (
    <TrafficInfoDetailScreenLayout
      initialTimeReference={initialTimeReference}
      pictogram={
        line ? (
          <LinePictogram line={line} size={PICTOGRAM_SIZE} />
        ) : (
          <AnimatedSkeleton style={styles.pictogramSkeleton} />
        )
      }
      subjectName={line?.name}
      now={detailPageOf(now)}
      upcoming={detailPageOf(upcoming)}
      renderEmpty={renderEmpty}
      onEventPressed={openEvent}
    />
  );
}

/**
 * The skeleton fills the same 64-point box as the pictogram; a radius of 64 / 2 = 32 makes it a
 * circle.
 */
const styles = StyleSheet.create({
  pictogramSkeleton: { width: PICTOGRAM_SIZE, height: PICTOGRAM_SIZE, borderRadius: PICTOGRAM_SIZE / 2 },
});
