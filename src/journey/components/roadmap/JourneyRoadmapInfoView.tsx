/*
 * Stacks three information blocks about one journey in a column that animates its own layout
 * changes. Each block gets the whole journey and picks out what it needs.
 */
import { withCustomSpring } from '@design-system/components/animations/withCustomSpring';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { Journey } from '../../models/Journey';
import { JourneyRoadmapFareView } from '../fares/JourneyRoadmapFareView';
import { JourneyRoadmapEmissionView } from '../info/JourneyRoadmapEmissionView';
import { JourneyRoadmapSlopeView } from '../info/JourneyRoadmapSlopeView';
import { lineStopsSpring } from '../lineStopsSpring';

export interface JourneyRoadmapInfoViewProps {
  journey: Journey;
  style?: StyleProp<ViewStyle>;
}

/** The journey's fare, emission and slope blocks. */
export function JourneyRoadmapInfoView({ journey, style }: JourneyRoadmapInfoViewProps) {
  // When the column moves or changes size, the transition springs it to its new place, with the
  // spring settings shared with the line stops.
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

/**
 * The gap falls between rendered children, so a block that draws nothing leaves no empty space.
 */
const styles = StyleSheet.create({ column: { gap: 6 } });
