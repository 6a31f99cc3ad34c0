/*
 * Holds the place of the counter with a centred skeleton in a block 300 high, for a parent to show
 * as its loading state.
 */
import { AvailabilityCounterSkeletonView } from '@design-system/components/animations/AvailabilityCounterSkeletonView';
import { StyleSheet, View } from 'react-native';

/** Stands for a site's counter while it loads. */
export function ParkAndRideSkeletonView() {
  return (
    <View testID="park-and-ride-skeleton" style={styles.block}>
      <AvailabilityCounterSkeletonView />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 300, alignItems: 'center', justifyContent: 'center' },
});
