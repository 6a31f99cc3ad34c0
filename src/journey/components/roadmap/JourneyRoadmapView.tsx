/*
 * Lays out a whole journey as a column of rows and keeps its real-time information fresh. The
 * first and last steps supply the tag, start and end rows, and a switch on the step type picks the
 * component for each step in between. One polling loop serves the entire view; its result goes
 * down to the car and bike-share rows, while the other rows do without it.
 */
import { AppConstants } from '@core/config/AppConstants';
import { usePeriodicRefresh } from '@core/hooks/usePeriodicRefresh';
import { Fragment, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGetJourneyRealTimeInfo } from '../../hooks/useGetJourneyRealTimeInfo';
import { dedicatedTransportPassOfStep } from '../../models/dedicatedTransportPassOfStep';
import type { Journey } from '../../models/Journey';
import type { JourneyLocationType } from '../../models/JourneyLocationType';
import { journeyNeedsRealTime } from '../../models/journeyNeedsRealTime';
import type { JourneyRealTimeInfoResult } from '../../models/JourneyRealTimeInfo';
import type { JourneyStep } from '../../models/JourneyStep';
import { LineRoadmapStepComponent } from '../line-step/LineRoadmapStepComponent';
import { BikeRoadmapStepComponent } from '../roadmap-steps/BikeRoadmapStepComponent';
import { BssRoadmapStepComponent } from '../roadmap-steps/BssRoadmapStepComponent';
import { CarRoadmapStepComponent } from '../roadmap-steps/CarRoadmapStepComponent';
import { JourneyEndStep } from '../roadmap-steps/JourneyEndStep';
import { JourneyStartStep } from '../roadmap-steps/JourneyStartStep';
import { OnDemandTransportStepComponent } from '../roadmap-steps/OnDemandTransportStepComponent';
import { StepSeparator } from '../roadmap-steps/StepSeparator';
import { WalkRoadmapStepComponent } from '../roadmap-steps/WalkRoadmapStepComponent';
import { JourneyRoadmapDepartureTag } from './JourneyRoadmapDepartureTag';
import { JourneyRoadmapInfoView } from './JourneyRoadmapInfoView';

export interface JourneyRoadmapViewProps {
  journey: Journey;
  origin: JourneyLocationType;
  style?: StyleProp<ViewStyle>;
}

/** The journey read top to bottom: departure tag, start, each step, end, then the fares and information. */
export function JourneyRoadmapView({ journey, origin, style }: JourneyRoadmapViewProps) {
  const { steps } = journey;
  // Both are undefined for an empty list, which is why the rows below are conditional. With a
  // single step they are the same object, read once for its departure and once for its arrival.
  const startStep = steps[0];
  const endStep = steps[steps.length - 1];
  // The loader is tied to the journey's id, the only part of the journey it is given.
  const loadRealTime = useGetJourneyRealTimeInfo(journey.id);
  // Polling is switched off when the steps have no use for real-time data. The second element of
  // the returned tuple is skipped on purpose.
  const [result, , loading] = usePeriodicRefresh(loadRealTime, AppConstants.journeyRoadmapPollingInterval, {
    disabled: !journeyNeedsRealTime(steps),
  });
  // Memoised so that the rows receive the same object until the loading flag or the result
  // changes.
  const realTime = useMemo<JourneyRealTimeInfoResult>(() => ({ loading, result }), [loading, result]);

  // Separators alternate with the rows: one after the start and one after each step, so two steps
  // make three. The tag and the start row both read the first step's departure time, not the
  // journey's own. Steps are keyed by their position in the list.
  return (
    <View style={style}>
      {startStep ? <JourneyRoadmapDepartureTag departure={startStep.departure.time} /> : null}
      {startStep ? (
        <JourneyStartStep
          origin={origin}
          startingLocation={startStep.departure.location}
          startingDate={startStep.departure.time}
        />
      ) : null}
      <StepSeparator />
      {steps.map((step, index) => (
        <Fragment key={index}>
          <RoadmapStepRow step={step} journey={journey} realTime={realTime} />
          <StepSeparator />
        </Fragment>
      ))}
      {endStep ? <JourneyEndStep endLocation={endStep.arrival.location} endDate={endStep.arrival.time} /> : null}
      <JourneyRoadmapInfoView journey={journey} style={styles.info} />
    </View>
  );
}

function RoadmapStepRow({
  step,
  journey,
  realTime,
}: {
  step: JourneyStep;
  journey: Journey;
  realTime: JourneyRealTimeInfoResult;
}) {
  // The cases narrow the step's type for their components. A type not named here falls through to
  // the line row, so a new type that isn't a line needs a case of its own.
  switch (step.type) {
    case 'bike':
      return <BikeRoadmapStepComponent step={step} />;
    case 'walk':
      return <WalkRoadmapStepComponent step={step} />;
    case 'car':
      return <CarRoadmapStepComponent step={step} journeyRealTimeInfoResult={realTime} />;
    case 'bss':
      return <BssRoadmapStepComponent step={step} journeyRealTimeInfoResult={realTime} />;
    case 'onDemandTransport':
      // Takes the journey's id rather than the polled result.
      return <OnDemandTransportStepComponent step={step} journeyId={journey.id} />;
    default:
      // The line row also gets the pass that matches its step type, looked up among the fares of
      // the whole journey.
      return (
        <LineRoadmapStepComponent
          step={step}
          dedicatedTransportPass={dedicatedTransportPassOfStep(step.type, journey.fares)}
        />
      );
  }
}

/**
 * Sets the information blocks apart from the last row.
 */
const styles = StyleSheet.create({ info: { marginTop: 20 } });
