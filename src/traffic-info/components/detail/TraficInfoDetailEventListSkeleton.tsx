/*
 * Draws three fixed placeholder bars, shown by the event list while its first load runs.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { StyleSheet, View } from 'react-native';

/** The loading form of a detail page: three event cards. */
export function TraficInfoDetailEventListSkeleton() {
  return (
    <View style={styles.column} testID="traffic-info-detail-skeleton">
      <AnimatedSkeleton style={styles.card} />
      <AnimatedSkeleton style={styles.card} />
      <AnimatedSkeleton style={styles.card} />
    </View>
  );
}

/**
 * The gap equals the margin between real cards; the whole form is 3 × 130 + 2 × 8 = 406 high.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  card: { height: 130 },
});
