/*
 * Draws two rounded placeholder bars, one above the other, without props or state.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { StyleSheet, View } from 'react-native';

/** Stands for the departure rows while they load. */
export function StopPointLoadingSkeletonView() {
  return (
    <View testID="stop-point-skeleton" style={styles.column}>
      <AnimatedSkeleton style={styles.row} />
      <AnimatedSkeleton style={styles.row} />
    </View>
  );
}

/**
 * The rows have no width of their own, so they stretch to that of the column.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { height: 66, borderRadius: 16 },
});
