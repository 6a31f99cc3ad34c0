import { withCustomSpring } from '@design-system/components/animations/withCustomSpring';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { Journey } from '../../models/Journey';
import { lineStopsSpring } from '../lineStopsSpring';

export interface JourneyRoadmapInfoViewProps {
  journey: Journey;
  style?: StyleProp<ViewStyle>;
}

/** The journey's fare, emission and slope blocks. */
export function JourneyRoadmapInfoView({ journey, style }: JourneyRoadmapInfoViewProps) {
  return (
    <Animated.View
      layout={withCustomSpring(LinearTransition.springify(), lineStopsSpring)}
      style={[styles.column, style]}
    >
      <JourneyRoadmapFareView journey={journey} />
      <JourneyRoadmapEmissionView journey={journey} />
      <JourneyRoadmapSlopeView journey={journey} />
    </Animated.View>
  );
}

// Blocks of the fare and information rows that are not in this build yet draw nothing.
function JourneyRoadmapFareView(_props: { journey: Journey }) {
  return null;
}
function JourneyRoadmapEmissionView(_props: { journey: Journey }) {
  return null;
}
function JourneyRoadmapSlopeView(_props: { journey: Journey }) {
  return null;
}

const styles = StyleSheet.create({ column: { gap: 6 } });
