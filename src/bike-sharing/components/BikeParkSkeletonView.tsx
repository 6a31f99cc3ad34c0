import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { StyleSheet, View } from 'react-native';

const ROWS = [0, 1, 2, 3];

/** Stands where a park's availability rows will be while they load: a label bar above a shorter value bar. */
export function BikeParkSkeletonView() {
  return (
    <View testID="bike-park-skeleton" style={styles.column}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <AnimatedSkeleton style={styles.label} />
          <AnimatedSkeleton style={styles.value} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20, paddingTop: 17 },
  row: { gap: 6 },
  label: { width: 140, height: 16, borderRadius: 8 },
  value: { width: 90, height: 22, borderRadius: 8 },
});
