/*
 * Composes the roadmap row of one ride from top to bottom: the boarding stop with its direction
 * and time, then optional blocks for next departures, events, stops and the ticket hint, and last
 * the stop to get off at. It keeps no state; each optional block appears only when its data is
 * there. JourneyRoadmapStep draws the frame and gets the left column as a render function. The
 * blocks share one layout transition, so that those below move along when the stops or the hint
 * unfold.
 */
import { BodyM, BodyS } from '@design-system/components/text/Typography';
import { formatTimeFromDate } from '@design-system/formatters/formatTimeFromDate';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { JourneyLineStep } from '../../models/JourneyStep';
import type { DedicatedTransportPass } from '../../models/dedicatedTransportPassOfStep';
import { JourneyRoadmapStep } from '../roadmap-steps/JourneyRoadmapStep';
import { roadmapLayoutTransition } from '../roadmap-steps/roadmapLayoutTransition';
import { RoadmapStepTitle } from '../roadmap-steps/RoadmapStepTitle';
import { TrafficInfoEventBlock } from '@transit/components/event-blocks/TrafficInfoEventBlock';
import { DedicatedTransportPassHintView } from './DedicatedTransportPassHintView';
import { LineBreadcrumb } from './LineBreadcrumb';
import { lineColor } from './lineColor';
import { LineDirection } from './LineDirection';
import { LineRoadmapStopsToggle, type LineRoadmapStop } from './LineRoadmapStopsToggle';
import { LineStepNextDeparturesView } from './LineStepNextDeparturesView';

/** A ride as the row reads it; its stops may be absent. */
export type LineRoadmapStep = Pick<
  JourneyLineStep,
  'type' | 'departure' | 'arrival' | 'duration' | 'line' | 'route' | 'nextDepartures' | 'trafficInfoEvents'
> & { stopPoints?: readonly LineRoadmapStop[] | null };

export interface LineRoadmapStepComponentProps {
  step: LineRoadmapStep;
  /**
   * Decided by the caller; without it the row shows no hint, whatever the step's type.
   */
  dedicatedTransportPass?: DedicatedTransportPass;
}

/** A ride on a line: where to board and towards where, the next departures, the events, the stops, where to get off. */
export function LineRoadmapStepComponent({ step, dedicatedTransportPass }: LineRoadmapStepComponentProps) {
  const { t } = useI18n();
  const colors = useColors();
  // The first stop point is taken as the boarding stop and the last as the alighting one, so their
  // order matters.
  const { stopPoints, line } = step;
  // LineBreadcrumb and the hint work out their colour by the same call with the same fallback, so
  // a change here alone would part the toggle's colour from theirs.
  const color = lineColor(line, colors.icon.dark);
  // The `=== true` checks turn a missing list, an empty one or an unknown flag into no wheelchair
  // icon. For an empty list the last index is -1, which reads undefined and ends the same way. The
  // toggle is left out for null or undefined, but not for an empty list. Events are keyed by their
  // id, so ids must be unique within a ride.
  return (
    <JourneyRoadmapStep
      title={step.departure.location}
      displayLeadingWheelchairIcon={stopPoints?.[0]?.hasWheelchairBoarding === true}
      subtitle={<LineDirection direction={step.route.terminus} />}
      time={step.departure.time}
      renderBreadcrumb={() => <LineBreadcrumb line={line} mode={step.type} />}
    >
      {step.nextDepartures.length > 0 ? (
        <LineStepNextDeparturesView nextDepartures={step.nextDepartures} style={styles.nextDepartures} />
      ) : null}
      {step.trafficInfoEvents.length > 0 ? (
        <Animated.View
          layout={roadmapLayoutTransition}
          style={[styles.events, { borderBottomColor: colors.fill.separator }]}
        >
          {step.trafficInfoEvents.map((event) => (
            <TrafficInfoEventBlock key={event.id} event={event} lineId={line.id} />
          ))}
        </Animated.View>
      ) : null}
      {stopPoints ? (
        <LineRoadmapStopsToggle
          stops={stopPoints}
          duration={step.duration}
          lineColor={color}
          layout={roadmapLayoutTransition}
          style={styles.stops}
        />
      ) : null}
      {dedicatedTransportPass ? (
        <DedicatedTransportPassHintView
          line={line}
          type={dedicatedTransportPass.type}
          moreInfoLink={dedicatedTransportPass.moreInfoUrl}
          layout={roadmapLayoutTransition}
          style={styles.hint}
        />
      ) : null}
      <Animated.View layout={roadmapLayoutTransition} style={styles.arrival}>
        <View style={styles.arrivalTitle}>
          <RoadmapStepTitle
            title={step.arrival.location}
            displayWheelchairIcon={stopPoints?.[stopPoints.length - 1]?.hasWheelchairBoarding === true}
          />
          <BodyS colorVariant="secondary" numberOfLines={2}>
            {t('journeyRoadmap.lineStep.arrivalStopLabel')}
          </BodyS>
        </View>
        <View style={styles.arrivalTime}>
          <BodyM>{formatTimeFromDate(step.arrival.time)}</BodyM>
        </View>
      </Animated.View>
    </JourneyRoadmapStep>
  );
}

/**
 * Optional blocks carry their own top margin, so an absent one leaves no gap. The arrival's title
 * takes the free width, and the time keeps at least 40 and aligns to the right edge.
 */
const styles = StyleSheet.create({
  nextDepartures: { marginTop: 12 },
  events: { marginTop: 12, gap: 4, paddingBottom: 16, borderBottomWidth: 1 },
  stops: { marginTop: 16 },
  hint: { marginTop: 12 },
  arrival: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  arrivalTitle: { flex: 1 },
  arrivalTime: { minWidth: 40, alignItems: 'flex-end', justifyContent: 'center' },
});
