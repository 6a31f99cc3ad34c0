/*
 * Draws two animated blocks in a column; it takes no props and reads no state, so it can stand in
 * before any subscription exists.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { StyleSheet, View } from 'react-native';

/** The manage screen while its subscription loads. */
export function ProfileManageSubscriptionSkeleton() {
  return (
    <View style={styles.column}>
      <AnimatedSkeleton style={styles.block} />
      <AnimatedSkeleton style={styles.block} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  block: { height: 150, borderRadius: 22 },
});
