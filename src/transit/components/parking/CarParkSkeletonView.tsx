import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { AvailabilityCounterSkeletonView } from '@design-system/components/animations/AvailabilityCounterSkeletonView';
import { StyleSheet, View } from 'react-native';

/** Stands for a car park's counter, its capacity title and its capacity box while they load. */
export function CarParkSkeletonView() {
  return (
    <View testID="car-park-skeleton" style={styles.column}>
      <AvailabilityCounterSkeletonView counterWidth={120} labelWidth={160} />
      <AnimatedSkeleton style={styles.title} />
      <AnimatedSkeleton style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 30 },
  title: { width: 180, height: 20, alignSelf: 'flex-start' },
  box: { alignSelf: 'stretch', height: 170, borderRadius: 16 },
});
