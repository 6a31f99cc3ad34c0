/*
 * Draws two pulsing blocks in a column as placeholders for the product list; the test id lets a
 * test see whether the first load is still showing.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { StyleSheet, View } from 'react-native';

/** Stands for the products while the first load runs. */
export function BssTimeCreditCatalogSkeleton() {
  return (
    <View testID="time-credit-catalog-skeleton" style={styles.column}>
      <AnimatedSkeleton style={styles.item} />
      <AnimatedSkeleton style={styles.item} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  item: { height: 93, borderRadius: 24 },
});
