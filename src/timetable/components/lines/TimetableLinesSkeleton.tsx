/*
 * Draws two placeholder groups, each with an icon and a title bar above a wrapping grid of shapes,
 * and fades the whole in and out. The shapes come from a constant table, so nothing here waits for
 * data.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/**
 * A radius of 23 is half of 46, so the first group shows 4 circles; the second shows 30 tiles with
 * barely rounded corners.
 */
const GROUPS = [
  { count: 4, style: { width: 46, height: 46, borderRadius: 23 } },
  { count: 30, style: { width: 46, height: 46, borderRadius: 2 } },
] as const;

/** The placeholder of the line grid while the lines load. */
export const TimetableLinesSkeleton = memo(function TimetableLinesSkeleton({ style, ...props }: ViewProps) {
  // The style is taken out of the props and merged, while the rest is spread last, so a caller can
  // replace the testID but not lose the container's layout.
  return (
    <Animated.View
      testID="timetable-lines-skeleton"
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.container, style]}
      {...props}
    >
      {GROUPS.map((group, groupIndex) => (
        <View key={groupIndex} style={styles.group}>
          <View style={styles.header}>
            <AnimatedSkeleton style={styles.icon} />
            <AnimatedSkeleton style={styles.title} />
          </View>
          <View style={styles.grid}>
            {Array.from({ length: group.count }, (_, index) => (
              <AnimatedSkeleton key={index} style={group.style} />
            ))}
          </View>
        </View>
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { gap: 30, paddingHorizontal: 16 },
  group: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  icon: { width: 24, height: 24, borderRadius: 12 },
  title: { width: 70, height: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
