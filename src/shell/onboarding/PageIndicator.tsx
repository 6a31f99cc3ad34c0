/*
 * Shows the pager's position as a row of dots driven by the shared scroll value. Each dot works
 * out its own size in an animated style, so a swipe updates the row without rendering it again.
 */
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

const DOT = 7;

export interface PageIndicatorProps {
  scrollIndex: SharedValue<number>;
  pageCount: number;
}

function AnimatedPoint({ index, scrollIndex }: { index: number; scrollIndex: SharedValue<number> }) {
  const colors = useColors();
  // The scale is 1 minus the distance to the page, kept within 0 and 1. At scroll position 1.25,
  // dot 1 has scale 0.75, dot 2 has 0.25 and the others 0.
  const fullStyle = useAnimatedStyle(() => ({
    transform: [{ scale: Math.min(Math.max(1 - Math.abs(index - scrollIndex.value), 0), 1) }],
  }));
  // The faint dot below never scales, so a page's place stays visible when its full dot has shrunk
  // to nothing.
  return (
    <Animated.View entering={FadeIn.duration(1000).delay(200)} style={styles.point}>
      <View style={[styles.dot, { backgroundColor: colors.fill.neutralDark, opacity: 0.1 }]} />
      <Animated.View style={[styles.dot, styles.over, { backgroundColor: colors.fill.neutralDark }, fullStyle]} />
    </Animated.View>
  );
}

/** One point per page; the current page's point is full and grows or shrinks with the scroll. */
export function PageIndicator({ scrollIndex, pageCount }: PageIndicatorProps) {
  return (
    <View style={styles.row} testID="onboarding-page-indicator">
      {Array.from({ length: pageCount }, (_, index) => (
        <AnimatedPoint key={index} index={index} scrollIndex={scrollIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  point: { width: DOT, height: DOT },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  over: { position: 'absolute', top: 0, left: 0 },
});
