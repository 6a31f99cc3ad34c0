/*
 * Lays out three counter placeholders in a spread row with an optional button placeholder below
 * them; it keeps no state and loads nothing.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { AvailabilityCounterSkeletonView } from '@design-system/components/animations/AvailabilityCounterSkeletonView';
import { StyleSheet, View } from 'react-native';

export interface BssStationSkeletonViewProps {
  /** Also stands for the button drawn under the counters. */
  withButton: boolean;
}

/** Stands for a station's counters, and its button, while the first load runs. */
export function BssStationSkeletonView({ withButton }: BssStationSkeletonViewProps) {
  // The station's view asks for the button when it has extra info to draw, so a sheet without
  // buttons reserves no room that would vanish after the load.
  return (
    <View testID="bss-station-skeleton" style={styles.column}>
      <View style={styles.row}>
        <AvailabilityCounterSkeletonView counterWidth={80} />
        <AvailabilityCounterSkeletonView counterWidth={80} />
        <AvailabilityCounterSkeletonView counterWidth={80} />
      </View>
      {withButton ? <AnimatedSkeleton testID="bss-station-skeleton-button" style={styles.button} /> : null}
    </View>
  );
}

/**
 * The column centres its children, so the row stretches itself; otherwise space-around would have
 * no spare width to share out.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 24 },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: 220, height: 56, borderRadius: 28 },
});
