import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { StyleSheet, View } from 'react-native';

/** The booked-ride list while its first load runs: a section title and two cards. */
export function UpcomingBookedRidesSkeletonView() {
  return (
    <View testID="upcoming-booked-rides-skeleton" style={styles.skeleton}>
      <AnimatedSkeleton style={styles.title} />
      <AnimatedSkeleton style={styles.card} />
      <AnimatedSkeleton style={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { gap: 8, marginTop: 28 },
  title: { width: 100, height: 30, borderRadius: 15, marginBottom: 4 },
  card: { alignSelf: 'stretch', height: 260, borderRadius: 24 },
});
