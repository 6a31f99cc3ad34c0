/*
 * Draws two animated skeleton blocks stacked and centred, 30 and 15 high; a caller can change only
 * their widths, because the heights and margins are fixed here.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedSkeleton } from './AnimatedSkeleton';

export interface AvailabilityCounterSkeletonViewProps {
  counterWidth?: number;
  labelWidth?: number;
}

/** The placeholder of one availability counter while it loads. */
export function AvailabilityCounterSkeletonView({
  counterWidth = 100,
  labelWidth = 60,
}: AvailabilityCounterSkeletonViewProps) {
  return (
    <View style={styles.column}>
      <AnimatedSkeleton style={{ width: counterWidth, height: 30, marginVertical: 2 }} />
      <AnimatedSkeleton style={{ width: labelWidth, height: 15, marginTop: 2 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
});
