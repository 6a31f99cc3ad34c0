/*
 * Shows a grey title bar above the timetable's own line skeleton, both fading in and out as one
 * view.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { timetableViews } from '@timetable';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** The placeholder of the network's traffic information while it loads. */
export function TrafficInfoLinesSkeleton() {
  return (
    <Animated.View testID="traffic-info-lines-skeleton" entering={FadeIn} exiting={FadeOut}>
      <AnimatedSkeleton style={styles.title} />
      <timetableViews.TimetableLinesSkeleton style={styles.lines} />
    </Animated.View>
  );
}

/**
 * The title bar takes 70 points of height in all: 10 above, 30 for itself and 30 below.
 */
const styles = StyleSheet.create({
  title: { width: '50%', height: 30, marginTop: 10, marginBottom: 30 },
  lines: { paddingHorizontal: 0 },
});
