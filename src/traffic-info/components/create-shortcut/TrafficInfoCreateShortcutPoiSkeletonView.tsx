/*
 * Draws three animated placeholder rows, 72 high and 4 apart like the rows and separators of the
 * loaded list, so that little moves when the entries arrive.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { StyleSheet, View } from 'react-native';

/** The creation list while its first answer is awaited. */
export function TrafficInfoCreateShortcutPoiSkeletonView() {
  return (
    <View testID="traffic-info-poi-skeleton" style={styles.rows}>
      <AnimatedSkeleton style={styles.row} />
      <AnimatedSkeleton style={styles.row} />
      <AnimatedSkeleton style={styles.row} />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 4 },
  row: { height: 72 },
});
