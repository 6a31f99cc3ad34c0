/*
 * Draws placeholder bars that fade in when mounted and fade out when the list replaces them.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** The loading form of a place list: the title's bar, then three rows. */
export function TrafficInfoPoiListSkeleton() {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.column} testID="traffic-info-poi-list-skeleton">
      <AnimatedSkeleton style={styles.title} />
      <AnimatedSkeleton style={styles.row} />
      <AnimatedSkeleton style={styles.row} />
      <AnimatedSkeleton style={styles.row} />
    </Animated.View>
  );
}

/**
 * The title's margin adds to the column's gap, so the first row starts 8 + 12 = 20 below the
 * title, while the rows are 12 apart.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  title: { width: '50%', height: 25, marginBottom: 8 },
  row: { height: 72 },
});
